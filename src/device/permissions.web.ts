import type { Permissions } from './permissionTypes';

// The browser asks for itself: the camera when the camera view opens, the position when it
// is first read. A position the user has already refused stays refused until it is allowed
// in the browser's site settings, which a page cannot open.
export const permissions: Permissions = {
  async requestCamera() {
    return 'granted';
  },
  async cameraGranted() {
    return true;
  },
  async requestPreciseLocation() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'denied' ? 'blocked' : 'granted';
    } catch {
      return 'granted';
    }
  },
  // Each request here is answered on its own.
  forgetUnanswered() {},
  openSettings() {},
  canOpenSettings: false,
};
