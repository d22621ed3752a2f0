/*
 * Runs the browser's date dialog in a rendered page: it is opened above a LayerHost, driven
 * through its date input, buttons and keys, and judged by what its promise resolves to. The open
 * helper records that result in an object, and settle must run before the object is read, because
 * the promise's callback runs only after the press has returned. Days are compared as YYYY-MM-DD
 * text, while the time of day comes from OPENS_ON.
 */
import { act } from 'react';

import { byText, press, renderWeb, typeInto } from '../test/renderWeb';
import { openDateDialog } from './dateDialog';
import { LayerHost } from './LayerHost';

const OPENS_ON = new Date(2025, 2, 10, 9, 30, 15); // 2025-03-10 09:30:15, Jakarta
// Later in its day than the dialog's time of day: the day counts, not the instant.
const EARLIEST = new Date(2025, 2, 11, 23, 0, 0);

/** Opens the dialog above the app and reports how it ended, once it has. */
function open(minimumDate?: Date) {
  // The host has to be mounted first, as it is what draws the layer openDateDialog pushes.
  renderWeb(<LayerHost />);
  // Stays an empty object while the dialog is open, which tells "not finished" apart from a null
  // for "closed with no date".
  const outcome: { value?: Date | null } = {};
  act(() => {
    void openDateDialog({ value: OPENS_ON, style: 'calendar', minimumDate }).then(
      (d) => (outcome.value = d),
    );
  });
  const input = document.querySelector<HTMLInputElement>('input[type="date"]')!;
  return { outcome, input };
}

/**
 * The disabled text colour #767676 as getComputedStyle reports it: hex 76 is 7 × 16 + 6 = 118.
 */
const GREY = 'rgb(118, 118, 118)';

async function settle() {
  // An empty async act lets pending promise callbacks and the renders they cause finish.
  await act(async () => {});
}

describe('the browser date dialog', () => {
  it('opens on the given day, with the earliest day as the input minimum', () => {
    const { input } = open(new Date(2025, 2, 9));
    expect(input.value).toBe('2025-03-10');
    expect(input.min).toBe('2025-03-09');
  });

  it('opens on the earliest day when the given one is before it, and OK takes it', async () => {
    // The form's tomorrow, once the page has stayed open past midnight.
    const { outcome, input } = open(EARLIEST);
    expect(input.value).toBe('2025-03-11');
    press(byText('OK')!);
    await settle();
    // The day comes from EARLIEST and the time from OPENS_ON: 09:30:15, not 23:00.
    expect(outcome.value).toEqual(new Date(2025, 2, 11, 9, 30, 15));
  });

  it('accepts the earliest day itself, keeping the time of day it opened on', async () => {
    const { outcome, input } = open(EARLIEST);
    typeInto(input, '2025-03-11');
    press(byText('OK')!);
    await settle();
    expect(outcome.value).toEqual(new Date(2025, 2, 11, 9, 30, 15));
    expect(document.querySelector('input[type="date"]')).toBeNull();
  });

  it.each([
    ['a day before the earliest', '2025-03-10'],
    ['a cleared field', ''],
  ])('shows "OK" disabled for %s, and takes a day again once one is set', async (_case, typed) => {
    const { outcome, input } = open(EARLIEST);
    const ok = () => byText('OK')!.closest('[role="button"]')!;
    // Greyed while it takes nothing, in the button colour of "Batal" otherwise.
    const okColour = () => getComputedStyle(byText('OK')!).color;
    const enabledColour = getComputedStyle(byText('Batal')!).color;
    expect(enabledColour).not.toBe(GREY);
    expect(ok().getAttribute('aria-disabled')).toBeNull();
    expect(okColour()).toBe(enabledColour);
    // Both typed values sort before '2025-03-11' as text, the empty string included, so there is
    // no day to confirm.
    typeInto(input, typed);
    expect(ok().getAttribute('aria-disabled')).toBe('true');
    expect(okColour()).toBe(GREY);
    press(byText('OK')!);
    await settle();
    // Still no value key: the press neither resolved the promise nor closed the dialog.
    expect(outcome).toEqual({});
    expect(document.querySelector('input[type="date"]')).not.toBeNull();
    typeInto(input, '2025-04-01');
    expect(ok().getAttribute('aria-disabled')).toBeNull();
    expect(okColour()).toBe(enabledColour);
    press(byText('OK')!);
    await settle();
    expect(outcome.value).toEqual(new Date(2025, 3, 1, 9, 30, 15));
  });

  it.each([
    ['a day it may give, as "OK" does', '2025-04-01', new Date(2025, 3, 1, 9, 30, 15)],
    ['nothing while the day is before the earliest', '2025-03-10', undefined],
  ])('Enter in the day takes %s', async (_case, typed, taken) => {
    const { outcome, input } = open(EARLIEST);
    typeInto(input, typed);
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => {
      input.dispatchEvent(enter);
    });
    await settle();
    expect(outcome.value).toEqual(taken);
    // Holds in both cases, since the handler prevents the default before it checks whether the day
    // may be taken.
    expect(enter.defaultPrevented).toBe(true);
    // The input is gone exactly when a day was taken; a refused Enter leaves the dialog open.
    expect(document.querySelector('input[type="date"]') === null).toBe(taken !== undefined);
  });

  it('takes any day when no earliest day is given', async () => {
    const { outcome, input } = open();
    // With no earliest day the min attribute is left off, which the input reports as an empty
    // string.
    expect(input.min).toBe('');
    typeInto(input, '1990-04-12');
    press(byText('OK')!);
    await settle();
    expect(outcome.value).toEqual(new Date(1990, 3, 12, 9, 30, 15));
  });

  it.each([
    ['"Batal"', () => press(byText('Batal')!)],
    [
      'Escape',
      () =>
        act(() => {
          document.activeElement!.dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
          );
        }),
    ],
  ])('%s closes it with no date, whatever day was typed', async (_way, close) => {
    const { outcome, input } = open(EARLIEST);
    // A day that "OK" would accept, so the null below shows that closing discards it.
    typeInto(input, '2025-04-01');
    close();
    await settle();
    expect(outcome.value).toBeNull();
    expect(document.querySelector('input[type="date"]')).toBeNull();
  });
});

describe('the browser date dialog title', () => {
  it('names the dialog by its title', () => {
    open();
    const dialog = document.querySelector('[role="dialog"]')!;
    // Follows aria-labelledby to the element it names, so the test fails if the id is missing from
    // the title.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Pilih Tanggal');
  });
});
