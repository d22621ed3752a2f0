import { act, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { byText, press, renderWeb, unmountWeb } from '../test/renderWeb';
import { backKeyForTopDialog, Dialog, dialogOpen } from './Dialog.web';
import { LayerHost } from './LayerHost';
import { LoadingOverlay } from './LoadingOverlay';
import { showRefusal } from './reportFailure';
import { showAlert } from './systemAlert';
import { useBusy } from './useBusy';

// The browser's modal windows: the focus goes in when one opens and back to its opener when it
// closes; Escape and the back button reach the topmost window alone.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountWeb();
  jest.restoreAllMocks();
});

/** Lets the frame in which an opened window takes the focus come. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

const escape = () =>
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
  });

/** A button that opens a window, which holds an "OK" button and closes on request. */
function Opener({ name, onClose }: { readonly name: string; readonly onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{name}</Text>
      </Pressable>
      <Dialog
        visible={open}
        label={`${name} window`}
        onRequestClose={() => {
          onClose?.();
          setOpen(false);
        }}
      >
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>{`OK ${name}`}</Text>
        </Pressable>
        {name === 'first' && <Opener name="second" />}
      </Dialog>
    </>
  );
}

/** The focus is in the window that holds `text` (jsdom lays nothing out, so the window
 * itself takes it rather than its first button). */
const focusIn = (text: string) =>
  document.activeElement?.closest('[role="dialog"]')?.contains(byText(text)) ?? false;

const buttonOf = (text: string) => byText(text)!.closest<HTMLElement>('[role="button"]')!;

function openFromKeyboard(text: string) {
  const button = buttonOf(text);
  act(() => button.focus());
  press(button);
  nextFrame();
  return button;
}

describe('the browser modal window', () => {
  it('takes the focus as it opens and gives it back to its opener on Escape', () => {
    renderWeb(<Opener name="first" />);
    const opener = openFromKeyboard('first');
    expect(focusIn('OK first')).toBe(true);
    escape();
    expect(byText('OK first')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closes only the top window of two on one Escape, and the focus goes one step back', () => {
    const firstClosed = jest.fn();
    renderWeb(<Opener name="first" onClose={firstClosed} />);
    openFromKeyboard('first');
    const secondOpener = openFromKeyboard('second');
    expect(focusIn('OK second')).toBe(true);
    // The window beneath is out of the keyboard's and the screen reader's reach.
    const windowOf = (text: string) => byText(text)!.closest<HTMLElement>('[aria-label]')!;
    expect([windowOf('OK first').inert, windowOf('OK second').inert]).toEqual([true, false]);

    escape();
    expect(byText('OK second')).toBeNull();
    expect(byText('OK first')).not.toBeNull();
    expect(firstClosed).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(secondOpener);
    expect(windowOf('OK first').inert).toBe(false);

    escape();
    expect(byText('OK first')).toBeNull();
    expect(firstClosed).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape from its own search field, and the focus goes back to its opener', () => {
    // The field takes the focus as it mounts, before the window has settled, and keeps its
    // keys from bubbling up.
    function SearchOpener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>search</Text>
          </Pressable>
          <Dialog visible={open} label="search window" onRequestClose={() => setOpen(false)}>
            <TextInput accessibilityLabel="Cari" autoFocus />
          </Dialog>
        </>
      );
    }
    renderWeb(<SearchOpener />);
    const opener = openFromKeyboard('search');
    expect(document.activeElement).toBe(document.querySelector('input[aria-label="Cari"]'));
    escape();
    expect(document.querySelector('input[aria-label="Cari"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab inside itself: past either end the focus goes round to the other end', () => {
    // Laid out, as in the browser, so that its controls count as reachable.
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList);
    renderWeb(<Opener name="first" />);
    openFromKeyboard('first');
    const window = document.querySelector('[role="dialog"]')!;
    const [before, after] = window.querySelectorAll<HTMLElement>('[data-focus-edge]');
    act(() => after!.focus());
    expect(document.activeElement).toBe(buttonOf('OK first'));
    act(() => before!.focus());
    expect(document.activeElement).toBe(buttonOf('second'));
  });

  it('leaves the focus where it is in the top window when a window beneath it closes', () => {
    function TwoWindows() {
      const [beneath, setBeneath] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setBeneath(false)}>
            <Text>Tutup bawah</Text>
          </Pressable>
          <Dialog visible={beneath} label="beneath" onRequestClose={() => {}}>
            <Text>isi bawah</Text>
          </Dialog>
          <Dialog label="top" onRequestClose={() => {}}>
            <Pressable accessibilityRole="button">
              <Text>Satu</Text>
            </Pressable>
            <Pressable accessibilityRole="button">
              <Text>Dua</Text>
            </Pressable>
          </Dialog>
        </>
      );
    }
    renderWeb(<TwoWindows />);
    nextFrame();
    const second = buttonOf('Dua');
    act(() => second.focus());
    // Closed by the app (a call's reply ending its loading veil), not by a key.
    press(byText('Tutup bawah')!);
    nextFrame();
    expect(byText('isi bawah')).toBeNull();
    expect(document.activeElement).toBe(second);
  });

  it('gives the back button to the top window alone', () => {
    const firstClosed = jest.fn();
    renderWeb(<Opener name="first" onClose={firstClosed} />);
    openFromKeyboard('first');
    openFromKeyboard('second');
    expect(dialogOpen()).toBe(true);
    act(() => backKeyForTopDialog()());
    expect(byText('OK second')).toBeNull();
    expect(firstClosed).not.toHaveBeenCalled();
    act(() => backKeyForTopDialog()());
    expect(byText('OK first')).toBeNull();
    expect(firstClosed).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
  });

  it('gives a back press only to the window that was on top when it was made', () => {
    // The browser answers the back button a moment later: meanwhile the window pressed for
    // (a loading veil) may have closed and another (its reply's dialog) opened.
    const firstClosed = jest.fn();
    renderWeb(<Opener name="first" onClose={firstClosed} />);
    openFromKeyboard('first');
    const pressedForFirst = backKeyForTopDialog();
    openFromKeyboard('second');
    act(() => pressedForFirst());
    expect(byText('OK second')).not.toBeNull();
    expect(firstClosed).not.toHaveBeenCalled();
  });
});

/** The server's answer to the call in flight, once the button has started one. */
let answer: (() => void) | null = null;

/** A button that starts a call: the loading veil shows until the answer comes. */
function CallButton({ reply }: { readonly reply: () => void }) {
  const { busy, start, stop } = useBusy();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (!start()) return;
          answer = () => {
            stop();
            reply();
          };
        }}
      >
        <Text>Kirim</Text>
      </Pressable>
      <LoadingOverlay loading={busy} />
      <LayerHost />
    </>
  );
}

describe('the browser modal window that reports a reply', () => {
  const refusal = () => showRefusal('Pilih bulan terlebih dahulu');
  const failure = () => showAlert('Tidak dapat terhubung');
  const pressOk = () => press(byText('OK')!);

  it.each([
    { reply: 'a refusal', show: refusal, closed: 'OK', close: pressOk },
    { reply: 'a refusal', show: refusal, closed: 'Escape', close: escape },
    { reply: 'a transport failure', show: failure, closed: 'OK', close: pressOk },
    { reply: 'a transport failure', show: failure, closed: 'Escape', close: escape },
  ])(
    'gives the focus back to the button that started the call after $reply, closed by $closed',
    ({ show, close }) => {
      renderWeb(<CallButton reply={show} />);
      const button = openFromKeyboard('Kirim');
      // The veil holds the focus while the call runs.
      expect(document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe(
        'Memuat',
      );
      // The veil goes and the reply's window opens in one render.
      act(() => answer!());
      nextFrame();
      expect(focusIn('OK')).toBe(true);
      close();
      expect(byText('OK')).toBeNull();
      expect(document.activeElement).toBe(button);
    },
  );
});

describe('the loading veil', () => {
  it('keeps the focus on itself on Tab, where a window with controls lets Tab move', () => {
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList);
    const tab = () => {
      const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      act(() => void document.activeElement!.dispatchEvent(event));
      return event.defaultPrevented;
    };
    renderWeb(<CallButton reply={() => showAlert('Tersimpan')} />);
    openFromKeyboard('Kirim');
    expect(document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Memuat',
    );
    expect(tab()).toBe(true);
    act(() => answer!());
    nextFrame();
    expect(focusIn('OK')).toBe(true);
    expect(tab()).toBe(false);
  });
});

describe('browser modal windows opened in one frame', () => {
  // The browser refuses the focus to an element in an inert window; jsdom does not.
  beforeEach(() => {
    const focus = HTMLElement.prototype.focus;
    jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement) {
      if (this.closest('[inert]') === null) focus.call(this);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** A button whose call fails three ways at once, each told in an alert of its own. */
  function ThreeAlerts() {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => ['satu', 'dua', 'tiga'].forEach((t) => showAlert(t))}
        >
          <Text>Kirim</Text>
        </Pressable>
        <LayerHost />
      </>
    );
  }
  const topWindow = () => document.querySelector('[role="dialog"]')?.textContent;

  it('keep the focus in the window on top as each closes, then give it back to the button', () => {
    renderWeb(<ThreeAlerts />);
    const button = openFromKeyboard('Kirim');
    for (const text of ['tiga', 'dua', 'satu']) {
      expect(topWindow()).toContain(text);
      expect(focusIn(text)).toBe(true);
      escape();
      nextFrame();
    }
    expect(dialogOpen()).toBe(false);
    expect(document.activeElement).toBe(button);
  });
});
