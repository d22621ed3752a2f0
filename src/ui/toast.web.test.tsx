/*
 * Mounts a LayerHost, shows toasts and moves a fake clock by hand to find the exact millisecond at
 * which each one goes.
 */
import { act } from 'react';

import { byText, renderWeb } from '../test/renderWeb';
import { LayerHost } from './LayerHost';
import { showToast } from './toast';

// The fake clock must be in place before `showToast` calls `setTimeout`, or advancing it would not
// move the toast's timer.
beforeEach(() => jest.useFakeTimers());

describe('the browser toast', () => {
  it('shows its text as an alert above the app for 2000 ms, then goes', () => {
    renderWeb(<LayerHost />);
    act(() => showToast('Tekan Sekali Lagi Untuk Keluar'));
    const toast = byText('Tekan Sekali Lagi Untuk Keluar');
    expect(toast?.getAttribute('role')).toBe('alert');
    act(() => jest.advanceTimersByTime(1999));
    expect(byText('Tekan Sekali Lagi Untuk Keluar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(byText('Tekan Sekali Lagi Untuk Keluar')).toBeNull();
  });

  it('lets presses through to the page beneath', () => {
    renderWeb(<LayerHost />);
    act(() => showToast('Halo'));
    // The text's parent is the strip across the page, which would otherwise catch presses beside
    // the toast too.
    const wrap = byText('Halo')!.parentElement!;
    expect(getComputedStyle(wrap).pointerEvents).toBe('none');
  });

  it('gives each toast its own 2000 ms', () => {
    renderWeb(<LayerHost />);
    act(() => showToast('satu'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('dua'));
    act(() => jest.advanceTimersByTime(1000));
    // 2000 ms after 'satu' but only 1000 ms after 'dua': a shared timer would drop both or keep
    // both.
    expect([byText('satu'), byText('dua')].map(Boolean)).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(1000));
    expect(byText('dua')).toBeNull();
  });
});
