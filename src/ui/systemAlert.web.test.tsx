/*
 * Shows the browser's system alerts through a mounted `LayerHost` and checks them in the real page
 * document. An alert becomes a layer in the module's shared list, the host draws it, and a button
 * or Escape takes it out again. The host is therefore rendered first, and calls that add a layer
 * run inside `act` so that the page is up to date when it is queried.
 */
import { act } from 'react';

import { byText, press, renderWeb } from '../test/renderWeb';
import { LayerHost } from './LayerHost';
import { showAlert, showChoiceAlert, showSettingsAlert } from './systemAlert';

function alerts() {
  return [...document.querySelectorAll('[data-testid="system-alert"]')];
}

describe('the browser one-text alert', () => {
  it.each([
    ['a text', 'Tidak ada koneksi'],
    ['an empty text (a refusal with an empty message)', ''],
  ])('shows %s as its title, with the single OK', (_case, text) => {
    renderWeb(<LayerHost />);
    act(() => showAlert(text));
    expect(alerts()).toHaveLength(1);
    // `textContent` joins the title and the button's caption with nothing between, so an empty
    // text leaves just "OK".
    expect(alerts()[0]!.textContent).toBe(`${text}OK`);
    press(byText('OK')!);
    expect(alerts()).toHaveLength(0);
  });

  it('is a dialog named by its title, for a screen reader', () => {
    renderWeb(<LayerHost />);
    act(() => showAlert('Tidak ada koneksi'));
    const dialog = document.querySelector('[role="dialog"]')!;
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Tidak ada koneksi');
    press(byText('OK')!);
  });
});

/**
 * Sent from the focused element and bubbling, as a real key press travels, so a handler on an
 * ancestor of the focus hears it.
 */
const escape = () =>
  act(() => {
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
  });

describe('the browser alerts with a title', () => {
  it.each([
    ['that can open the settings', true, 'IzinKamera ditolakOKBuka Pengaturan'],
    ['where nothing can open them', false, 'IzinKamera ditolakOK'],
  ])('offer OK first, then the settings, on a page %s', (_case, canOpen, shown) => {
    const openSettings = jest.fn();
    renderWeb(<LayerHost />);
    act(() => showSettingsAlert('Izin', 'Kamera ditolak', canOpen ? openSettings : undefined));
    expect(alerts()[0]!.textContent).toBe(shown);
    escape();
    expect(alerts()).toHaveLength(0);
    // Escape closes the alert without choosing, so it must not count as the settings button.
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('keep a choice open on Escape: only one of its buttons closes it', () => {
    const chosen = jest.fn();
    renderWeb(<LayerHost />);
    act(() =>
      showChoiceAlert('Keluar', 'Yakin?', [{ text: 'Tidak' }, { text: 'Ya', onPress: chosen }]),
    );
    escape();
    // The same key that closed the settings alert leaves this one standing, so the question cannot
    // go unanswered.
    expect(alerts()).toHaveLength(1);
    press(byText('Ya')!);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
  });
});
