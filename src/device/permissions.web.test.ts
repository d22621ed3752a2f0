/*
 * Checks how the browser's permission state becomes an answer, by swapping the global navigator
 * for one whose query the test controls. The code under test reads navigator at each call, so it
 * can be replaced after the import, and it is put back after each test.
 */
import { permissions } from './permissions.web';

function withPermissionsApi(query: jest.Mock | undefined) {
  // React Native's test environment has no navigator of its own.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { permissions: query ? { query } : undefined },
  });
}

/**
 * Read once at load, before a test replaces it; undefined means there was no own navigator to put
 * back.
 */
const original = Object.getOwnPropertyDescriptor(global, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(global, 'navigator', original);
  else delete (global as { navigator?: unknown }).navigator;
});

describe('location permission in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', 'blocked'],
  ])('answers the state "%s" as %s', async (state, granted) => {
    const query = jest.fn(async () => ({ state }));
    withPermissionsApi(query);
    await expect(permissions.requestPreciseLocation()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('counts as granted when the browser cannot tell', async () => {
    // With no permissions object, reading query throws inside the try block; the second case below
    // rejects instead. Both end in the same fallback.
    withPermissionsApi(undefined);
    await expect(permissions.requestPreciseLocation()).resolves.toBe('granted');
    withPermissionsApi(jest.fn(async () => Promise.reject(new TypeError('unsupported'))));
    await expect(permissions.requestPreciseLocation()).resolves.toBe('granted');
  });
});

it('has no settings page to open: a refused position is allowed in the site settings', () => {
  expect(permissions.canOpenSettings).toBe(false);
});
