/*
 * Sets up the end-to-end run: Chromium opens the served web build, which talks to a demo server,
 * and the runner starts both servers itself. Ports and addresses come from one shared module, so
 * the base URL, the servers and the origin the demo server allows stay in step.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium.mjs';
import { E2E, MAIN_URL, WEB_URL } from './e2e/support/ports';

/**
 * A server counts as ready once its `url` answers; one already answering there stops the run
 * instead of being reused. The fake media flags supply a camera picture and accept its prompt
 * without hardware.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  // A test.only left in a commit would silently skip the rest of the suite in CI.
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    trace: 'retain-on-failure',
    viewport: { width: 412, height: 860 },
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    geolocation: { latitude: -6.914744, longitude: 107.60981 },
    permissions: ['geolocation', 'camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-server/main.ts --main-port ${E2E.mainPort} --attendance-port ${E2E.attendancePort} --allow-origin ${WEB_URL}`,
      url: `${MAIN_URL}/tavo/mobile/asset/LOGO_TAVO.png`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${E2E.distDir} ${E2E.webPort}`,
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
