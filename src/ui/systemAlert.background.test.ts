import { Alert } from 'react-native';

import { stubAppState } from '../test/appStateStub';
import { showAlert, showChoiceAlert, showSettingsAlert, showTitledAlert } from './systemAlert';

// Android shows an alert only while the app is in front (see whenInFront.ts): a reply that
// comes while the user is away, a failure for instance, waits to be told until the app is
// in front again.

let app: ReturnType<typeof stubAppState>;

beforeEach(() => {
  jest.mocked(Alert.alert).mockReset();
  app = stubAppState();
});

afterEach(() => {
  app.restore();
  jest.restoreAllMocks();
});

describe('a system alert asked for while the app is in the background', () => {
  it.each([
    ['the one-text alert', () => showAlert('Tidak ada koneksi')],
    ['the titled alert', () => showTitledAlert('Gagal', 'Tidak dapat terhubung')],
    ['the question', () => showChoiceAlert('Logout', 'Apakah anda yakin akan logout?', [])],
    ['the settings alert', () => showSettingsAlert('Gagal', 'Gagal mendapatkan lokasi', () => {})],
  ])('%s waits for the app to come back, then shows once', (_what, show) => {
    app.goTo('background');
    show();
    expect(Alert.alert).not.toHaveBeenCalled();
    app.goTo('active');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    app.goTo('background');
    app.goTo('active');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows at once while the app is in front, and not again when the app comes back', () => {
    showTitledAlert('Gagal', 'Tidak dapat terhubung');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    app.goTo('background');
    app.goTo('active');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
