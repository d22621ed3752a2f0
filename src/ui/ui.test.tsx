/*
 * Checks the shared controls and dialogs as the phone draws them: result dialog, loading overlay,
 * system alerts, date field and touch areas. Result dialogs are drawn by a mounted `LayerHost`, so
 * those tests render the host before asking for one, while system alerts are read from the calls
 * made to the mocked `Alert.alert`. The date tests also replace the app's clock and script the
 * date dialog's answer before the field is pressed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet, Text, TextInput, View } from 'react-native';

import { answerDateDialog, lastDateDialog } from '../test/dateDialogs';
import { setClock } from '../server/clock';
import { DateField } from './DateField';
import { LayerHost } from './LayerHost';
import { LoadingOverlay } from './LoadingOverlay';
import { PrimaryButton } from './PrimaryButton';
import { HomeHeader } from '../screens/home/HomeParts';
import { showResultDialog } from './ResultDialog';
import { showRefusal } from './reportFailure';
import { EXACT } from '../test/exactText';
import { colors } from './theme';
import { SERVER_TEXT_LIMIT } from '../server/serverText';
import { showAlert, showChoiceAlert, showSettingsAlert, showTitledAlert } from './systemAlert';

describe('ResultDialog', () => {
  it('shows above a loading overlay and runs its follow-up only after "OK"', () => {
    const followUp = jest.fn();
    render(
      <View>
        <LoadingOverlay loading />
        <LayerHost />
      </View>,
    );
    // The dialog is asked for from outside any React event; `act` lets the host draw the new layer
    // before the queries run.
    act(() =>
      showResultDialog({ title: 'Sukses', subtitle: 'Tersimpan', style: 'success', followUp }),
    );
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    // Its badge is drawn, not read: a screen reader reads the title and the text.
    expect(screen.queryByText('✓')).toBeNull();
    // The default query skips what is hidden from accessibility, so the pair of checks proves that
    // the badge is present yet not announced.
    expect(screen.getByText('✓', { includeHiddenElements: true })).toBeTruthy();
    // Checked before the press as well, since a follow-up run on showing would otherwise pass the
    // count of one below.
    expect(followUp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  it.each([
    ['success', 'Sukses', '✓', colors.captureGreen],
    ['error', 'Gagal', '!', colors.coral],
  ] as const)(
    'draws the %s look: "%s" with its mark on its own colour',
    (style, title, mark, colour) => {
      render(<LayerHost />);
      act(() => showResultDialog({ title, subtitle: 'x', style }));
      let badge = screen.getByText(mark, { includeHiddenElements: true }).parent;
      // The mark's own text carries no background, so the search climbs to the nearest ancestor
      // that sets one. Styles may be nested arrays, hence the flattening at each step.
      while (badge && StyleSheet.flatten(badge.props.style)?.backgroundColor === undefined) {
        badge = badge.parent;
      }
      expect(StyleSheet.flatten(badge!.props.style).backgroundColor).toBe(colour);
    },
  );

  it('shows server text as plain text', () => {
    render(<LayerHost />);
    act(() =>
      showResultDialog({ title: 'Gagal', subtitle: '<b>x</b><script>y</script>', style: 'error' }),
    );
    expect(screen.getByText('<b>x</b><script>y</script>')).toBeTruthy();
  });

  it('shows a refusal\'s message in "Gagal" as sent, blanks included', () => {
    render(<LayerHost />);
    // The message has two blanks in front, two in the middle and one at the end; the `EXACT`
    // option is there so that the match does not trim or collapse them.
    act(() => showRefusal('  Ukuran foto  melebihi 1 MB '));
    const dialog = within(screen.getByTestId('result-dialog'));
    expect(dialog.getByText('Gagal', EXACT)).toBeTruthy();
    expect(dialog.getByText('  Ukuran foto  melebihi 1 MB ', EXACT)).toBeTruthy();
  });

  it('draws the first 4,000 characters of a long server text', () => {
    render(<LayerHost />);
    act(() => showResultDialog({ title: 'Gagal', subtitle: 'x'.repeat(5000), style: 'error' }));
    // A text of 5,000 characters is cut to the limit and the ellipsis is added after it, so the
    // drawn string is one character longer than the limit.
    expect(screen.getByText('x'.repeat(SERVER_TEXT_LIMIT) + '…')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it('ignores the back key while shown', () => {
    render(<LoadingOverlay loading />);
    const overlay = screen.UNSAFE_getByProps({ transparent: true });
    // React Native calls `onRequestClose` for the hardware back key; calling the prop directly
    // stands in for that key.
    act(() => overlay.props.onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('is gone when not loading', () => {
    render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('system alerts', () => {
  // Calls pile up on the shared `Alert.alert` mock, and the tests below read `mock.calls[0]`,
  // which has to be their own first call.
  beforeEach(() => jest.clearAllMocks());

  it('shows one text as the title, an empty one too', () => {
    showAlert('Tidak ada koneksi');
    showAlert('');
    // The whole call list is compared, so this also proves that one argument is passed: the text
    // goes in as the title, with no message behind it.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([['Tidak ada koneksi'], ['']]);
  });

  it('makes the two-button alert impossible to dismiss without a choice', () => {
    showChoiceAlert('Logout', 'Apakah anda yakin akan logout?', [
      { text: 'Tidak' },
      { text: 'Iya' },
    ]);
    // Index 3 is the fourth argument of `Alert.alert`, its options, after title, message and
    // buttons.
    expect(jest.mocked(Alert.alert).mock.calls[0]![3]).toEqual({ cancelable: false });
  });

  const huge = 'x'.repeat(100_000);
  const cut = 'x'.repeat(SERVER_TEXT_LIMIT) + '…';
  it.each<[string, () => void]>([
    ['one text', () => showAlert(huge)],
    ['title and text', () => showTitledAlert(huge, huge)],
    ['a choice', () => showChoiceAlert(huge, huge, [{ text: 'OK' }])],
    ['a settings alert', () => showSettingsAlert(huge, huge, () => {})],
  ])('draws at most 4,000 characters of a server text in %s', (_case, show) => {
    show();
    const [title, text] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe(cut);
    // The one-text alert passes no message, so there is just a title to compare in that case.
    if (text !== undefined) expect(text).toBe(cut);
  });
});

describe('DateField', () => {
  // Months count from zero, so 11 is December: this is 22 December 2026, 08:30 local time.
  const TODAY = new Date(2026, 11, 22, 8, 30, 0);

  // Holds the date in state as a page would, since the field shows the `date` it is given. Without
  // the write back through `setDate`, the field would go on showing the 22nd after a choice.
  function Owner({ onChoose }: { onChoose: (d: Date) => void }) {
    const [date, setDate] = useState(TODAY);
    return (
      <View>
        <DateField
          testID="field"
          date={date}
          fromTomorrow
          onChoose={(d) => {
            setDate(d);
            onChoose(d);
          }}
        />
        <Text testID="owner">{date.toISOString()}</Text>
      </View>
    );
  }

  const answer = answerDateDialog;

  beforeEach(() => {
    jest.clearAllMocks();
    // Pins the app's clock to `TODAY`, so that "tomorrow" does not depend on the day the tests
    // run.
    setClock(() => TODAY);
  });
  // Called with nothing, to undo the pinned clock so that it does not leak into later tests.
  afterEach(() => setClock());

  it('tells the owner of a chosen date and shows its date text', async () => {
    const onChoose = jest.fn();
    render(<Owner onChoose={onChoose} />);
    // The answer is set before the press, because the press is what opens the dialog.
    answer(new Date(2026, 11, 25, 8, 30));
    // The dialog answers through a promise, so an async `act` is needed to let the choice reach
    // the owner before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('field')));
    expect(onChoose).toHaveBeenCalledWith(new Date(2026, 11, 25, 8, 30));
    expect(screen.getByTestId('field')).toHaveTextContent('2026-12-25');
  });

  it('keeps its date and tells nothing when the dialog is dismissed', async () => {
    const onChoose = jest.fn();
    render(<Owner onChoose={onChoose} />);
    answer(null);
    await act(async () => fireEvent.press(screen.getByTestId('field')));
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByTestId('field')).toHaveTextContent('2026-12-22');
  });

  it('is one control, a button named by what it holds and its date', () => {
    render(
      <DateField
        testID="field"
        date={TODAY}
        onChoose={() => {}}
        accessibilityLabel="Tanggal Awal"
      />,
    );
    expect(screen.getByRole('button', { name: 'Tanggal Awal, 2026-12-22' })).toBeTruthy();
    // A text input here would be a second stop for a screen reader, beside the button.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
  });

  it('offers no day before tomorrow, taken when the dialog opens', async () => {
    render(<Owner onChoose={() => {}} />);
    // The clock moves to the 23rd after the field was drawn on the 22nd. A minimum worked out
    // while drawing would be the 23rd; one taken on opening is the 24th at 09:00, which is what
    // the last check expects.
    setClock(() => new Date(2026, 11, 23, 9, 0, 0));
    answer(null);
    await act(async () => fireEvent.press(screen.getByTestId('field')));
    const params = lastDateDialog();
    // The dialog opens at the field's own date, the 22nd, even though that lies before the
    // earliest day on offer.
    expect(params).toMatchObject({ display: 'default', value: TODAY });
    expect(params.minimumDate).toEqual(new Date(2026, 11, 24, 9, 0, 0));
  });
});

describe('touch areas', () => {
  /** How high a finger can land on the control: its height, or least height, and its slop. */
  function touchHeight(testID: string): number {
    const control = screen.getByTestId(testID);
    // A pressable's style may be a function of its pressed state; the resting look is the one
    // measured.
    const style = StyleSheet.flatten(
      typeof control.props.style === 'function'
        ? control.props.style({ pressed: false })
        : control.props.style,
    );
    // A control with neither height counts as 0, so it fails the check unless its slop alone
    // reaches 48.
    const drawn = Number(style.height ?? style.minHeight ?? 0);
    const slop = control.props.hitSlop ?? {};
    // A control drawn 40 high with a slop of 4 above and 4 below counts as 40 + 4 + 4 = 48, which
    // just passes.
    return drawn + (slop.top ?? 0) + (slop.bottom ?? 0);
  }

  it.each<[string, string, () => void]>([
    [
      'a primary button',
      'primary',
      () => render(<PrimaryButton testID="primary" title="LOGIN" onPress={() => {}} />),
    ],
    [
      "the result dialog's OK",
      'result-dialog-ok',
      () => {
        render(<LayerHost />);
        act(() => showResultDialog({ title: 'Gagal', subtitle: 'x', style: 'error' }));
      },
    ],
    [
      "the home photo's edit band",
      'home-edit-photo',
      () =>
        render(
          <HomeHeader height={90} photo="" greeting="Selamat Pagi" name="Sari" onEdit={() => {}} />,
        ),
    ],
  ])('%s takes touches at least 48 high', (_control, testID, draw) => {
    // Drawing is left to each row, since the dialog's button exists only after a layer has been
    // pushed, while the others render directly.
    draw();
    expect(touchHeight(testID)).toBeGreaterThanOrEqual(48);
  });
});
