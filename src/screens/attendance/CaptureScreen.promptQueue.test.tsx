/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import App from '../../app/App';
import type { MainScreenProps } from '../../app/screenTypes';
import { CaptureScreen } from './CaptureScreen';

// Android's permission prompts across capture pages. It takes one request at a time: a
// second one made while a prompt is up is answered at once with no result
// (Activity.requestPermissions), which PermissionsModule turns into "never_ask_again" for a
// permission never refused before (react-native/ReactAndroid/.../PermissionsModule.kt:76-89).
// And a prompt's answer can be lost: a font size, display size or language changed in the
// settings while the prompt is up makes Android build MainActivity anew (the template
// handles none of those changes itself and passes `super.onCreate(null)`); the answer then
// goes to the new activity, whose delegate holds no listener (ReactActivityDelegate.java:
// 242-256), so PermissionsModule's promise never settles. React Native keeps the JavaScript
// running and mounts the app's root anew, from the splash screen.

jest.mock('../../device/location', () => ({ getPositionFix: jest.fn(async () => null) }));
jest.mock('../../device/camera', () => require('./captureMocks').frontCameraMock());

const flush = () => act(async () => {});

function renderPage() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'k', name: 'AbsenMasuk', params: { getId: 105 } },
  } as unknown as MainScreenProps<'AbsenMasuk'>;
  return render(<CaptureScreen {...props} />);
}

/** Android's prompts: one at a time, a request made beside an open one answered at once. */
function androidPrompts() {
  const open: ((answer: string) => void)[] = [];
  jest.mocked(PermissionsAndroid.request).mockImplementation(() => {
    if (open.length > 0) return Promise.resolve('never_ask_again' as never);
    return new Promise((resolve) => open.push(resolve as (answer: string) => void));
  });
  return { answer: (answer: string) => open.shift()!(answer) };
}

beforeEach(() => {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue({ shouldShowRequestPermissionRationale: async () => false } as never);
  jest.mocked(PermissionsAndroid.request).mockReset().mockResolvedValue('granted');
  jest
    .mocked(PermissionsAndroid.requestMultiple)
    .mockReset()
    .mockResolvedValue({
      [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
    } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('the permission prompts of the next capture page', () => {
  it('show after a camera prompt whose answer was lost with the activity', async () => {
    jest.mocked(PermissionsAndroid.request).mockReturnValueOnce(new Promise(() => {}));
    const first = renderPage();
    await flush();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    // The activity is built anew: every page is unmounted, the JavaScript goes on and the
    // root mounts again.
    first.unmount();
    render(<App />).unmount();

    renderPage();
    await flush();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('front-camera')).toBeTruthy();
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalled();
  });

  it('wait for the prompt of a page left before it was answered', async () => {
    const prompts = androidPrompts();
    const first = renderPage();
    await flush();
    first.unmount(); // the back key, while the prompt is on its way

    renderPage();
    await flush();
    // The next page's request goes out only once the prompt on the screen is answered.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);

    await act(async () => prompts.answer('granted'));
    await flush();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
  });
});
