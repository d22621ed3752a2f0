/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import App from '../../app/App';
import type { MainScreenProps } from '../../app/screenTypes';
import { CaptureScreen } from './CaptureScreen';

// A permission prompt whose answer Android hands to an activity built anew. The activity
// declares no `fontScale`, `density` or `locale` among the changes it handles itself, so a
// font size, display size or language changed in the settings while the prompt is up makes
// Android build MainActivity anew (the template passes `super.onCreate(null)`); the prompt's
// answer then goes to the new activity, whose delegate holds no listener
// (react-native/ReactAndroid/.../ReactActivityDelegate.java:242-256): PermissionsModule's
// promise is never settled (modules/permissions/PermissionsModule.kt:67-96). React Native
// keeps the JavaScript running and mounts the app's root anew, from the splash screen. The
// next check-in page must still get its prompts.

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

beforeEach(() => {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue({ shouldShowRequestPermissionRationale: async () => false } as never);
  jest.mocked(PermissionsAndroid.request).mockReset().mockResolvedValue('granted');
});

afterEach(() => jest.restoreAllMocks());

describe('a camera prompt whose answer was lost with the activity', () => {
  it('does not keep the prompts of the next check-in page from showing', async () => {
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
});
