import type { Page } from '@playwright/test';

import type { EndpointName } from '../../src/server/contract';
import { addFault, clearFaults, type FaultKind } from '../../demo-server/faults';
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { E2E, WEB_URL } from './ports';
import { test as base } from './index';

// Each worker runs its own demo server, and its pages' requests to the shared one are
// redirected there, so that faults injected by one test never reach another.
interface WorkerFixtures {
  demo: DemoServer;
}

interface TestFixtures {
  /** Makes `endpoint` answer its next `count` requests with a fault. */
  fault: (endpoint: EndpointName, kind: FaultKind, count?: number) => void;
}

// Each E2E_SLOT gets ports of its own, as in ports.ts, so that runs side by side never meet.
const BASE_PORT = 9300 + 20 * Number(process.env.E2E_SLOT ?? 0);

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    async ({}, use, workerInfo) => {
      const mainPort = BASE_PORT + 2 * workerInfo.parallelIndex;
      const server = await startDemoServer({
        mainPort,
        attendancePort: mainPort + 1,
        access: { origins: [WEB_URL] },
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page, demo }, use) => {
    await redirect(page, E2E.mainPort, demo.main.server.address());
    await redirect(page, E2E.attendancePort, demo.attendance.server.address());
    clearFaults();
    await use(page);
    clearFaults();
  },
  fault: async ({}, use) => {
    await use((endpoint, kind, count = 1) => addFault(endpoint, kind, count));
  },
});

async function redirect(
  page: Page,
  from: number,
  to: ReturnType<DemoServer['main']['server']['address']>,
) {
  if (!to || typeof to === 'string') throw new Error('demo server has no port');
  const target = to.port;
  await page.route(`http://127.0.0.1:${from}/**`, (route) =>
    route.continue({ url: route.request().url().replace(`:${from}/`, `:${target}/`) }),
  );
}

export { expect } from './index';

export type InjectFault = TestFixtures['fault'];
