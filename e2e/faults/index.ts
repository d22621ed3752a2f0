import type { EndpointName } from '../../src/server/contract';
import { accountJourneys, akunProfile } from './accountJourneys';
import { featureJourneys } from './featureJourneys';
import type { Journey, FaultRow } from './types';

/** One journey for every endpoint of the contract: the compiler holds the two lists even. */
const journeys: Record<EndpointName, Journey> = { ...accountJourneys, ...featureJourneys };

/** Every call of the contract from its own page, and the profile from both of its pages. */
export const faultRows: readonly FaultRow[] = [
  ...(Object.keys(journeys) as EndpointName[]).map((endpoint) => ({
    label: endpoint,
    endpoint,
    journey: journeys[endpoint],
  })),
  { label: 'getProfil (Akun)', endpoint: 'getProfil', journey: akunProfile },
];
