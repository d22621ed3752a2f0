import type { Permissions } from './permissionTypes';

// The browser asks for itself: the camera when the camera view opens, the position when it
// is first read. Only a position the user has already refused counts as not granted.
export const permissions: Permissions = {
  async requestCamera() {
    return true;
  },
  async requestPreciseLocation() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state !== 'denied';
    } catch {
      return true;
    }
  },
};
