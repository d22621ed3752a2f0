/*
 * Tests what the Android dialogs, alerts and toasts pass to the platform and what they make of its
 * answers. For the date dialog only the native modules are replaced: openDateDialog calls the
 * library's real JavaScript, which calls the mocked open, and the answer set there comes back
 * through the library's callbacks to the promise. The alert and toast tests read the recorded
 * platform calls instead. openDateDialog keeps a module-wide flag while a dialog is up, so each
 * dialog has to finish before the next can open.
 */
import { Alert, ToastAndroid } from 'react-native';

import { openDateDialog } from './dateDialog';
import { showAlert, showChoiceAlert, showSettingsAlert, showTitledAlert } from './systemAlert';
import { showToast } from './toast';

// How the app reads the Android modules' answers, as the libraries' own JavaScript hands them
// over. The date dialog runs the library's `DateTimePickerAndroid.open` down to the dialog
// module it calls.
// The library loads its time and material pickers' modules too, which the app never opens.
jest.unmock('@react-native-community/datetimepicker');
// Jest hoists this call above the imports, so the factory makes its own jest.fn instances rather
// than using variables declared in the file.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: {},
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: {},
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: {},
  }),
);

/**
 * Gets the same mocked object the library imports, so an answer set on it here is the one the
 * library receives.
 */
const dialogModule: { open: jest.Mock } = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

/**
 * Months count from 0, so 11 is December: 22 December 2026, 10:15.
 */
const OPENED = new Date(2026, 11, 22, 10, 15, 0);

// Clears the recorded calls, so call counts and calls[0] start afresh in each test;
// implementations set with mockResolvedValue stay.
beforeEach(() => jest.clearAllMocks());

describe("Android's date dialog", () => {
  it('gives the chosen day at the opened time of day, as the dialog sets it', async () => {
    // The dialog keeps the hour and minute of the opened value and zeroes the seconds.
    const chosen = new Date(2026, 11, 25, 10, 15, 0);
    dialogModule.open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: chosen.getTime(),
      utcOffset: 420,
    });
    await expect(openDateDialog({ value: OPENED, style: 'calendar' })).resolves.toEqual(chosen);
  });

  it.each([
    ['a dismissal', { action: 'dismissedAction' }],
    ['the neutral button', { action: 'neutralButtonAction' }],
    ['a set day without its time', { action: 'dateSetAction' }],
  ] as const)('counts %s as no choice', async (_case, answer) => {
    // The set day without a timestamp yields no valid date; openDateDialog resolves to null when
    // the date is absent or its getTime is NaN.
    dialogModule.open.mockResolvedValueOnce(answer);
    await expect(openDateDialog({ value: OPENED, style: 'calendar' })).resolves.toBeNull();
  });

  it('counts a dialog that cannot open (no activity) as no choice, not a hang', async () => {
    // A rejection comes too late for the try/catch around the library's open, so the null has to
    // arrive through onError.
    dialogModule.open.mockRejectedValueOnce(
      new Error('Tried to open a DatePicker dialog while not attached to an Activity'),
    );
    await expect(openDateDialog({ value: OPENED, style: 'spinner' })).resolves.toBeNull();
  });

  it('answers an open made while a dialog is up at once, and opens again once it has closed', async () => {
    // Android's dialog module moves a shown dialog to the new date and never answers the open.
    let answerFirst: (answer: unknown) => void = () => {};
    // Keeps the first dialog unanswered, and so the flag up, until the test calls answerFirst.
    dialogModule.open.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const first = openDateDialog({ value: OPENED, style: 'calendar' });
    await expect(openDateDialog({ value: OPENED, style: 'calendar' })).resolves.toBeNull();
    // The second open was turned away by the flag before it reached the module; had it got
    // through, its promise would never settle.
    expect(dialogModule.open).toHaveBeenCalledTimes(1);

    const chosen = new Date(2026, 11, 25, 10, 15, 0);
    answerFirst({ action: 'dateSetAction', timestamp: chosen.getTime(), utcOffset: 420 });
    await expect(first).resolves.toEqual(chosen);
    // The awaited promise is the one finally returns, so the flag is already down here and this
    // open reaches the module.
    dialogModule.open.mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(openDateDialog({ value: OPENED, style: 'calendar' })).resolves.toBeNull();
    expect(dialogModule.open).toHaveBeenCalledTimes(2);
  });

  it('opens date only, in wheels or the calendar, with the earliest day given', async () => {
    const earliest = new Date(2026, 11, 23, 10, 15, 0);
    // Answers both opens below; each is awaited, as a second open during the first would be
    // refused and leave only one call to read.
    dialogModule.open.mockResolvedValue({ action: 'dismissedAction' });
    await openDateDialog({ value: OPENED, style: 'spinner' });
    await openDateDialog({ value: OPENED, style: 'calendar', minimumDate: earliest });
    // The dialog module gets dates as milliseconds; no earliest day is none, not "now".
    const [wheels, calendar] = dialogModule.open.mock.calls.map((c) => c[0]);
    expect(wheels).toMatchObject({ value: OPENED.getTime(), display: 'spinner' });
    expect(wheels.minimumDate).toBeUndefined();
    // The style 'calendar' is passed on as display 'default'; only 'spinner' keeps its name.
    expect(calendar).toMatchObject({
      value: OPENED.getTime(),
      display: 'default',
      minimumDate: earliest.getTime(),
    });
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
    // Index 1 is "Iya". Calling its handler stands for the tap, and shows that the caller's
    // function is passed through.
    buttons![1]!.onPress!();
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('shows one text as the title, and a title with a text, with the single OK of the platform', () => {
    showAlert('Tidak dapat terhubung');
    showTitledAlert('Gagal', 'NIK Wajib Di ISI');
    // The argument lists must match in length too: with no button list given, React Native puts up
    // its own single OK.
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
    // Without a function to open the settings, no button list is passed, so this alert is the same
    // as a plain titled one.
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
