// Ports of the end-to-end run, apart from those of `npm start` so both can run at once.
// E2E_SLOT (0, 1, 2, ...) moves a run to its own ports and build folder, so that several
// runs on one machine do not meet.
const slot = Number(process.env.E2E_SLOT ?? 0);

export const E2E = {
  mainPort: 8797 + 10 * slot,
  attendancePort: 8798 + 10 * slot,
  webPort: 8090 + 10 * slot,
  distDir: slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`,
  /** The request time limit the e2e web build is made with (the hang fault waits for it). */
  requestTimeoutMs: 4000,
};

export const MAIN_URL = `http://127.0.0.1:${E2E.mainPort}`;
export const ATTENDANCE_URL = `http://127.0.0.1:${E2E.attendancePort}`;
export const WEB_URL = `http://127.0.0.1:${E2E.webPort}`;
