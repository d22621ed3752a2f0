/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import { PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { CaptureScreen } from './CaptureScreen';

// A check-in page left with the back key while its camera prompt is still on its way (the
// prompt is another activity and takes a moment to cover the screen), and a check-in page
// opened again before that prompt is answered. Android takes one permission request at a
// time: a second one made while a prompt is up is answered at once with no result
// (Activity.requestPermissions), which PermissionsModule turns into "never_ask_again" for a
// permission never refused before (react-native/ReactAndroid/.../PermissionsModule.kt:78-89).
// The first page's prompt is live, not lost: the next page must wait for it.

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
  jest.mocked(PermissionsAndroid.requestMultiple).mockResolvedValue({
    [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION]: 'granted',
  } as never);
  return { answer: (answer: string) => open.shift()!(answer) };
}

beforeEach(() => {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue({ shouldShowRequestPermissionRationale: async () => false } as never);
  jest.mocked(PermissionsAndroid.request).mockReset();
  jest.mocked(PermissionsAndroid.requestMultiple).mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('a check-in page left before its camera prompt was answered', () => {
  it('keeps the next page from asking beside the prompt still on the screen', async () => {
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
