import { permissions } from './permissions.web';

function withPermissionsApi(query: jest.Mock | undefined) {
  // React Native's test environment has no navigator of its own.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { permissions: query ? { query } : undefined },
  });
}

const original = Object.getOwnPropertyDescriptor(global, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(global, 'navigator', original);
  else delete (global as { navigator?: unknown }).navigator;
});

describe('location permission in the browser', () => {
  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('counts the state "%s" as granted: %s', async (state, granted) => {
    const query = jest.fn(async () => ({ state }));
    withPermissionsApi(query);
    await expect(permissions.requestPreciseLocation()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('counts as granted when the browser cannot tell', async () => {
    withPermissionsApi(undefined);
    await expect(permissions.requestPreciseLocation()).resolves.toBe(true);
    withPermissionsApi(jest.fn(async () => Promise.reject(new TypeError('unsupported'))));
    await expect(permissions.requestPreciseLocation()).resolves.toBe(true);
  });
});
