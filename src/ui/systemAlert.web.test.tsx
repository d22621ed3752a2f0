/*
 * Shows a one-text alert through a mounted LayerHost, finds it in the document, and presses its
 * button to see it go.
 */
import { act } from 'react';

import { byText, press, renderWeb } from '../test/renderWeb';
import { LayerHost } from './LayerHost';
import { showAlert } from './systemAlert';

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
    // The title comes first and the button's caption after it, so an empty text leaves just "OK".
    expect(alerts()[0]!.textContent).toBe(`${text}OK`);
    press(byText('OK')!);
    expect(alerts()).toHaveLength(0);
  });
});
