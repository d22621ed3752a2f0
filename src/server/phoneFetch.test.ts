// On Android the app's requests go through React Native's fetch, which sends a file part
// straight from its address. `expo` puts its own fetch in its place at start-up unless the
// build says otherwise, and Expo's cannot send such a part: every photo upload would fail
// before it left the phone.
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

const { buildEnv } = require('../../scripts/webPageRules');

/** Whether Expo's start-up code, run with the given switch, replaces the global fetch. */
function expoReplacesFetch(value: string | undefined): boolean {
  const before = global.fetch;
  const saved = process.env.EXPO_PUBLIC_USE_RN_FETCH;
  const ours = jest.fn() as unknown as typeof fetch;
  global.fetch = ours;
  setSwitch(value);
  try {
    jest.isolateModules(() => jest.requireActual('expo/src/winter/runtime.native'));
    return global.fetch !== ours;
  } finally {
    global.fetch = before;
    setSwitch(saved);
  }
}

function setSwitch(value: string | undefined) {
  if (value === undefined) delete process.env.EXPO_PUBLIC_USE_RN_FETCH;
  else process.env.EXPO_PUBLIC_USE_RN_FETCH = value;
}

describe("the phone's fetch", () => {
  it("is React Native's in every build: the project's .env sets the switch", () => {
    // As `expo export`, `expo start` and EAS Build read the project's files.
    const env = buildEnv(path.resolve(__dirname, '../..'), {});
    expect(env.EXPO_PUBLIC_USE_RN_FETCH).toBe('1');
    expect(expoReplacesFetch(env.EXPO_PUBLIC_USE_RN_FETCH)).toBe(false);
  });

  it("is Expo's without the switch", () => {
    expect(expoReplacesFetch(undefined)).toBe(true);
  });
});
