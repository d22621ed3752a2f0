import type { MainStackParamList } from '../../app/routes';

export type CaptureRoute = Extract<keyof MainStackParamList, 'AbsenMasuk' | 'AbsenPulang'>;

export interface CaptureVariant {
  readonly endpoint: 'absenMasuk' | 'absenPulang';
  /** Ends in two blanks, as the button shows it. */
  readonly buttonLabel: string;
}

/** The only differences between the check-in page and the check-out page. */
export const CAPTURE_VARIANTS: Readonly<Record<CaptureRoute, CaptureVariant>> = {
  AbsenMasuk: { endpoint: 'absenMasuk', buttonLabel: 'Absen Masuk  ' },
  AbsenPulang: { endpoint: 'absenPulang', buttonLabel: 'Absen Pulang  ' },
};
