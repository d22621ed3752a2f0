import { act, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { byText, press, renderWeb } from '../test/renderWeb';
import { DateField } from './DateField';
import { LayerHost } from './LayerHost';

// The sign-in's birth-date field opens its dialog as it gains the focus. When the dialog
// closes, the focus goes on past the field the way the user came, never back onto it.

const BIRTH = new Date(1988, 8, 3);

function SignInForm() {
  const [date, setDate] = useState(BIRTH);
  return (
    <>
      <TextInput accessibilityLabel="NIK" />
      <DateField date={date} onChoose={setDate} opensOn="focus" accessibilityLabel="Lahir" />
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>LOGIN</Text>
      </Pressable>
      <LayerHost />
    </>
  );
}

const nik = () => document.querySelector<HTMLElement>('input[aria-label="NIK"]')!;
const field = () => document.querySelector<HTMLElement>('input[aria-label="Lahir"]')!;
const login = () => byText('LOGIN')!.closest<HTMLElement>('[role="button"]')!;
const dialogOpen = () => document.querySelector('input[type="date"]') !== null;

const key = (el: Element, k: string, shiftKey = false) =>
  act(() => {
    el.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true }));
  });
const pointerDown = (el: Element) =>
  act(() => {
    el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  });
/** The browser moving the focus to `el`, after the key or pointer that moved it. */
const focus = (el: HTMLElement) => act(() => el.focus());

beforeEach(() => {
  jest.useFakeTimers();
  // jsdom lays nothing out: every element counts as drawn.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});
afterEach(() => jest.restoreAllMocks());

/** Closes the open dialog with `how` and lets its promise settle. */
async function closeDialog(how: 'OK' | 'Batal' | 'Escape') {
  act(() => jest.advanceTimersByTime(20));
  if (how === 'Escape') key(document.activeElement!, 'Escape');
  else press(byText(how)!);
  await act(async () => {});
  expect(dialogOpen()).toBe(false);
}

describe('the focus after the sign-in date dialog', () => {
  it.each([
    { came: 'Shift+Tab from LOGIN', from: login, move: 'Shift+Tab', how: 'OK', to: nik },
    { came: 'Shift+Tab from LOGIN', from: login, move: 'Shift+Tab', how: 'Escape', to: nik },
    { came: 'Tab from the NIK field', from: nik, move: 'Tab', how: 'OK', to: login },
    { came: 'Tab from the NIK field', from: nik, move: 'Tab', how: 'Batal', to: login },
    { came: 'a click', from: login, move: 'click', how: 'OK', to: login },
  ] as const)('goes on the way it came after $came, closed by $how', async (c) => {
    renderWeb(<SignInForm />);
    focus(c.from());
    if (c.move === 'click') pointerDown(field());
    else key(c.from(), 'Tab', c.move === 'Shift+Tab');
    focus(field());
    expect(dialogOpen()).toBe(true);
    await closeDialog(c.how);
    expect(document.activeElement).toBe(c.to());
  });

  it('takes a click after an earlier Shift+Tab as going on', async () => {
    renderWeb(<SignInForm />);
    focus(login());
    key(login(), 'Tab', true);
    focus(nik());
    key(nik(), '3');
    pointerDown(field());
    focus(field());
    await closeDialog('OK');
    expect(document.activeElement).toBe(login());
  });

  it.each([
    ['a click on the field', () => pointerDown(field())],
    // The Shift+Tab left the page (past its first control); the user comes back to it.
    [
      'the page left and come back to',
      () => act(() => void window.dispatchEvent(new Event('blur'))),
    ],
  ])('takes a Shift+Tab that moved no focus, then %s, as going on', async (_then, then) => {
    renderWeb(<SignInForm />);
    focus(login());
    key(login(), 'Tab', true);
    then();
    focus(field());
    await closeDialog('OK');
    expect(document.activeElement).toBe(login());
  });

  it('takes a focus the page moves itself, after a Shift+Tab has landed, as going on', async () => {
    renderWeb(<SignInForm />);
    focus(login());
    key(login(), 'Tab', true);
    focus(nik());
    focus(field());
    await closeDialog('OK');
    expect(document.activeElement).toBe(login());
  });
});
