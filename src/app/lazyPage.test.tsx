/*
 * Draws a page made by lazyPage while the test decides when each fetch of its code succeeds or
 * fails. The number of recorded loads shows when code is fetched anew, and the mount count shows
 * whether a page kept its state. Each test makes its own lazyPage, since the fetched code and the
 * current attempt live in that call's closure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import { lazyPage } from './lazyPage';

/** A page's code: a form that counts how often it is mounted. */
let mounts = 0;
function FormPage({ title }: { title: string }) {
  const [typed, setTyped] = useState('');
  // Runs on mounting only, so a redraw leaves the count alone. The void keeps the number from
  // being returned, as an effect may return nothing but a cleanup function.
  useEffect(() => void (mounts += 1), []);
  return (
    <>
      <Text>{title}</Text>
      <TextInput testID="isian" value={typed} onChangeText={setTyped} />
    </>
  );
}

/** Loads that the test settles by hand, one per fetch of the code. */
function manualLoads() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in calls as soon as load is called and
  // can be settled right after render.
  const load = () =>
    new Promise<{ FormPage: typeof FormPage }>((resolve, reject) =>
      calls.push({ resolve: () => resolve({ FormPage }), reject }),
    );
  return { calls, page: lazyPage(load, (m) => m.FormPage) };
}

/**
 * Catches the error that a failed fetch throws while drawing. Its state stays failed, so the test
 * unmounts it before trying again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>halaman gagal</Text> : this.props.children;
  }
}

async function settle() {
  // The empty async act lets the settled promise's callbacks run and React draw the result before
  // the test reads the screen.
  await act(async () => {});
}

beforeEach(() => {
  mounts = 0;
  // React reports the error a boundary caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page whose code is fetched when it is first drawn', () => {
  it('fetches the code again for the next page after a failed fetch', async () => {
    const { calls, page } = manualLoads();
    const Page = page.getComponent();
    render(
      <Boundary>
        <Page title="Jadwal" />
      </Boundary>,
    );
    calls[0]!.reject(new Error('koneksi putus'));
    await settle();
    expect(screen.getByText('halaman gagal')).toBeTruthy();
    // React may draw the failing page again, but the page holds its attempt in state and throws
    // the same error instead of fetching.
    expect(calls).toHaveLength(1);

    // The user presses the tile again: a new page, a new fetch, and this time the page.
    screen.unmount();
    render(
      <Boundary>
        <Page title="Jadwal" />
      </Boundary>,
    );
    // The new page finds the last attempt failed, not loading, so it starts a second one.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    await settle();
    expect(screen.getByText('Jadwal')).toBeTruthy();
  });

  it('keeps the page it drew while the code was on its way, with what was typed', async () => {
    const { calls, page } = manualLoads();
    const Page = page.getComponent();
    render(<Page title="Cuti" />);
    calls[0]!.resolve();
    await settle();
    fireEvent.changeText(screen.getByTestId('isian'), 'tiga hari');
    // The code is ready by now, yet the page must still draw through its Suspense boundary.
    // Switching to the bare component would change the tree, mount the form again and empty the
    // input.
    screen.rerender(<Page title="Pengajuan Cuti" />);
    expect(screen.getByText('Pengajuan Cuti')).toBeTruthy();
    expect(screen.getByTestId('isian').props.value).toBe('tiga hari');
    expect(mounts).toBe(1);
  });

  it('draws a page at once once the code is there, fetched once for every page', async () => {
    const { calls, page } = manualLoads();
    const preloaded = page.preload();
    calls[0]!.resolve();
    await act(() => preloaded);
    const Page = page.getComponent();
    // The code is there before the first draw, so the page shows without a settle in between.
    render(<Page title="Riwayat" />);
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('preloads without a rejection when the fetch fails, and draws the page on the next try', async () => {
    const { calls, page } = manualLoads();
    const preloaded = page.preload();
    calls[0]!.reject(new Error('koneksi putus'));
    // A failure is stored in the attempt rather than passed on, so a caller may ignore the promise
    // without an unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    const Page = page.getComponent();
    render(<Page title="Absensi" />);
    expect(calls).toHaveLength(2);
    calls[1]!.resolve();
    await settle();
    expect(screen.getByText('Absensi')).toBeTruthy();
  });
});
