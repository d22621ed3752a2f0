// Build settings of the e2e web build (keep in step with e2e/support/ports.ts).
const slot = Number(process.env.E2E_SLOT ?? 0);
const main = 8797 + 10 * slot;
const attendance = 8798 + 10 * slot;

export const E2E_DIST = slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`;

export const E2E_ENV = {
  EXPO_PUBLIC_MAIN_SERVER_URL: `http://127.0.0.1:${main}`,
  EXPO_PUBLIC_ATTENDANCE_SERVER_URL: `http://127.0.0.1:${attendance}`,
  EXPO_PUBLIC_AVATAR_SERVER_URL: `http://127.0.0.1:${main}`,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '4000',
};
