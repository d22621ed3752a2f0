import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Alert, ToastAndroid } from 'react-native';

import { openDateDialog } from './dateDialog';
import { showAlert, showChoiceAlert, showSettingsAlert, showTitledAlert } from './systemAlert';
import { showToast } from './toast';

// How the app reads the Android modules' answers, as their own JavaScript hands them over.

const OPENED = new Date(2026, 11, 22, 10, 15, 0);

/** Answers the next date dialog the way the library does for `action`. */
function dialogAnswers(type: 'set' | 'dismissed' | 'neutralButtonPressed', date?: Date) {
  jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce((params) => {
    // On a dismissal or the neutral button the library passes the opened value back.
    const handed = type === 'set' ? date! : params.value;
    params.onChange?.({ type, nativeEvent: { timestamp: handed.getTime() } } as never, handed);
  });
}

beforeEach(() => jest.clearAllMocks());

describe("Android's date dialog", () => {
  it('gives the chosen day at the opened time of day, as the library sets it', async () => {
    // The library keeps the hour and minute of the opened value and zeroes the seconds.
    dialogAnswers('set', new Date(2026, 11, 25, 10, 15, 0));
    await expect(openDateDialog({ value: OPENED, style: 'calendar' })).resolves.toEqual(
      new Date(2026, 11, 25, 10, 15, 0),
    );
  });

  it.each(['dismissed', 'neutralButtonPressed'] as const)(
    'counts "%s" as no choice, though the library hands the opened date back',
    async (type) => {
      dialogAnswers(type);
      await expect(openDateDialog({ value: OPENED, style: 'calendar' })).resolves.toBeNull();
    },
  );

  it('opens date only, in wheels or the calendar, with the earliest day given', async () => {
    const earliest = new Date(2026, 11, 23, 10, 15, 0);
    dialogAnswers('dismissed');
    await openDateDialog({ value: OPENED, style: 'spinner' });
    dialogAnswers('dismissed');
    await openDateDialog({ value: OPENED, style: 'calendar', minimumDate: earliest });
    const [wheels, calendar] = jest.mocked(DateTimePickerAndroid.open).mock.calls.map((c) => c[0]);
    expect(wheels).toMatchObject({ mode: 'date', display: 'spinner', value: OPENED });
    expect(wheels!.minimumDate).toBeUndefined();
    expect(calendar).toMatchObject({ mode: 'date', display: 'default', minimumDate: earliest });
  });
});

describe("Android's alert dialog", () => {
  // React Native puts the last button right (positive), the one before it left (negative).
  it('asks a question that only a button can close, buttons in the order given', () => {
    const yes = jest.fn();
    showChoiceAlert('Logout', 'Apakah anda yakin akan logout?', [
      { text: 'Tidak' },
      { text: 'Iya', onPress: yes },
    ]);
    const [title, text, buttons, options] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, text]).toEqual(['Logout', 'Apakah anda yakin akan logout?']);
    expect(buttons!.map((b) => b.text)).toEqual(['Tidak', 'Iya']);
    expect(options).toEqual({ cancelable: false });
    buttons![1]!.onPress!();
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('shows one text as the title, and a title with a text, with the single OK of the platform', () => {
    showAlert('Tidak dapat terhubung');
    showTitledAlert('Gagal', 'NIK Wajib Di ISI');
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Tidak dapat terhubung'],
      ['Gagal', 'NIK Wajib Di ISI'],
    ]);
  });

  it('offers the app settings beside OK only when they can be opened', () => {
    const open = jest.fn();
    showSettingsAlert('Gagal', 'x', open);
    showSettingsAlert('Gagal', 'y');
    const [withSettings, without] = jest.mocked(Alert.alert).mock.calls;
    expect(withSettings![2]!.map((b) => b.text)).toEqual(['OK', 'Buka Pengaturan']);
    withSettings![2]![1]!.onPress!();
    expect(open).toHaveBeenCalledTimes(1);
    expect(without).toEqual(['Gagal', 'y']);
  });
});

describe("Android's toast", () => {
  it('shows the text for the short time', () => {
    showToast('Tekan Sekali Lagi Untuk Keluar');
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      'Tekan Sekali Lagi Untuk Keluar',
      ToastAndroid.SHORT,
    );
  });
});
