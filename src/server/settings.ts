import type { Endpoint } from './contract';
import defaults from './defaults';

// Expo inlines EXPO_PUBLIC_* variables at build time; each must be read by its full name.
const { address } = defaults;

function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const settings = {
  mainServerUrl: address(process.env.EXPO_PUBLIC_MAIN_SERVER_URL, defaults.mainServerUrl),
  attendanceServerUrl: address(
    process.env.EXPO_PUBLIC_ATTENDANCE_SERVER_URL,
    defaults.attendanceServerUrl,
  ),
  avatarServerUrl: address(process.env.EXPO_PUBLIC_AVATAR_SERVER_URL, defaults.avatarServerUrl),
  /** Time limit of JSON and bodiless requests. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** Time limit of multipart uploads (photos). */
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
};

export type ServerName = Endpoint['server'];

export function serverUrl(server: ServerName): string {
  return server === 'main' ? settings.mainServerUrl : settings.attendanceServerUrl;
}
