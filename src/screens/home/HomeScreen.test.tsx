/*
 * Drives the home screen inside the test app against server calls that are held until a test
 * answers them, so each test decides the order in which replies and failures arrive. Requests are
 * picked by their place in the list of profile calls, which makes the number of runs the screen
 * has started part of what the tests rely on. Storage, the clock and the held calls are set up
 * before the page is drawn, since its first focus already reads the stored NIK and stamps the
 * picture addresses with the time. The tests cover the profile, the moves to other pages,
 * pull-to-refresh and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Image, ToastAndroid } from 'react-native';

import { setClock } from '../../server/clock';
import { ServerApi } from '../../server/ServerApi';
import { HomeScreen } from './HomeScreen';
import { HOME_TILES } from './homeTiles';
import { navRef, renderApp, selectTab } from '../../test/testNavigation';
import {
  answer,
  failure,
  type HeldCall,
  holdServerCalls,
  profileReply,
  reply,
  settleAll,
} from '../../test/testServer';
import { plainItems } from '../../test/fakeStorage';
import { plainStorage } from '../../session/plainStorage';
import { EXACT } from '../../test/exactText';

let calls: HeldCall[];

/**
 * Filters afresh at each use, because the held list grows as the screen asks again. The places
 * count profile requests only: after opening, 0 is the run of the first focus and 1 the run
 * started by the NIK arriving.
 */
const profileCalls = () => calls.filter((c) => c.name === 'getProfil');

async function openHome() {
  renderApp({ home: HomeScreen });
  await settleAll();
}

/**
 * Answering later runs with these same values changes nothing on the screen, so a test can settle
 * a pending request without starting another.
 */
const PROFILE = profileReply('Agus Pratama', 'pegawai4.png', 104);

/** The first focus settles: the NIK arrives, then the profile of Agus Pratama. */
async function openHomeWithProfile() {
  await openHome();
  // Place 1 is the newest run at this moment. Its reply brings new values, which start a third run
  // at place 2; that one stays unanswered, and tests needing a quiet screen answer it themselves.
  await answer(profileCalls()[1], PROFILE);
}

beforeEach(async () => {
  // Clearing comes before the write, or it would wipe the NIK just stored.
  plainItems.clear();
  await plainStorage.write('username', '3201004');
  calls = holdServerCalls();
  // Months count from zero, so 4 is May. 9:30 gives the morning greeting, and the picture
  // addresses end in this time, encoded as 2024-05-06%2009%3A30%3A00.
  setClock(() => new Date(2024, 4, 6, 9, 30, 0));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The clock is a plain function rather than a jest mock, so restoring the mocks does not touch
  // it and it needs its own call.
  setClock();
});

describe('HomeScreen', () => {
  // Unmounted here, before the shared hooks bring back real timers: a StatusBar still
  // mounted under fake timers keeps jest spinning.
  afterEach(() => screen.unmount());

  describe('home screen profile', () => {
    it('greets the employee by name after the profile of the stored NIK arrives', async () => {
      await openHomeWithProfile();
      expect(profileCalls()[0]!.values).toEqual({ nik: '3201004' });
      expect(screen.getByText('Halo , Selamat Pagi ', EXACT)).toBeOnTheScreen();
      expect(screen.getByText(' Agus Pratama', EXACT)).toBeOnTheScreen();
      expect(screen.getByTestId('home-photo').props.source.uri).toMatch(
        /\/tavo\/datapegawai\/imagePegawai\/pegawai4\.png\?2024-05-06%2009%3A30%3A00$/,
      );
    });

    it('greets by the time of day when the screen is drawn', async () => {
      // Replaces the morning clock of the shared setup, and has to do so before the page is drawn.
      setClock(() => new Date(2024, 4, 6, 16, 0, 0));
      await openHomeWithProfile();
      expect(screen.getByText('Halo , Selamat Sore ', EXACT)).toBeOnTheScreen();
    });

    it('greets by the part of the day it is when the page is come back to', async () => {
      setClock(() => new Date(2024, 4, 6, 11, 59, 0));
      await openHomeWithProfile();
      // The slice is a copy taken before the loop, so a request started by one of these answers
      // would not be answered here.
      for (const c of profileCalls().slice(2)) await answer(c, PROFILE);
      await act(async () => selectTab('Akun'));
      setClock(() => new Date(2024, 4, 6, 12, 30, 0));
      await act(async () => selectTab('Beranda'));
      // Place 3 is the run started by coming back. Its profile is the one already shown, so the
      // new greeting cannot be owed to changed profile values.
      for (const c of profileCalls().slice(3)) await answer(c, PROFILE);
      expect(screen.getByText('Halo , Selamat Siang ', EXACT)).toBeOnTheScreen();
    });

    it('draws the first 4,000 characters of a long name', async () => {
      await openHome();
      await answer(profileCalls()[1], profileReply('x'.repeat(100_000), 'pegawai4.png', 104));
      // The expected text is the leading blank, 4,000 of the 100,000 letters and one ellipsis.
      expect(screen.getByText(` ${'x'.repeat(4000)}…`, EXACT)).toBeOnTheScreen();
    });

    it('stops asking once the server repeats the values it already gave', async () => {
      await openHomeWithProfile();
      // Focus, then the NIK arriving, then the profile arriving: three runs.
      expect(profileCalls()).toHaveLength(3);
      await answer(profileCalls()[2], profileReply('Agus Pratama', 'pegawai4.png', 104));
      // Even the very first run, answered last, must not start a fourth.
      await answer(profileCalls()[0], profileReply('Agus Pratama', 'pegawai4.png', 104));
      expect(profileCalls()).toHaveLength(3);
    });

    it('drops a slow reply of an older run that arrives after the newer run has answered', async () => {
      await openHome();
      const [older, newer] = profileCalls();
      await answer(newer, profileReply('Agus Pratama', 'pegawai4.png', 104));
      // The late reply differs in name, picture and id, so accepting it would show on the screen.
      await answer(older, profileReply('Nama Lama', 'lama.png', 1));
      expect(screen.getByText(' Agus Pratama', EXACT)).toBeOnTheScreen();
      expect(screen.queryByText(' Nama Lama')).toBeNull();
    });

    it('drops a reply that arrives after the screen lost focus', async () => {
      await openHome();
      // Taken before the tab changes, so that it stays the request of the stay in focus that is
      // about to end.
      const pending = profileCalls()[1];
      await act(async () => selectTab('RekapPresensi'));
      await answer(pending, profileReply('Agus Pratama', 'pegawai4.png', 104));
      await act(async () => selectTab('Beranda'));
      await settleAll();
      expect(screen.queryByText(' Agus Pratama')).toBeNull();
      // Coming back asks again, and that reply counts.
      await answer(profileCalls().at(-1), profileReply('Agus Pratama', 'pegawai4.png', 104));
      expect(screen.getByText(' Agus Pratama', EXACT)).toBeOnTheScreen();
    });

    it('still reports a transport failure that arrives after the screen lost focus', async () => {
      await openHome();
      const pending = profileCalls()[1];
      await act(async () => selectTab('Akun'));
      // Unlike a late reply, which is dropped, a late failure is still told to the user.
      await answer(pending, failure());
      expect(Alert.alert).toHaveBeenCalledWith('Tidak ada koneksi');
    });

    it('reports nothing for a run whose stored NIK was read after a sign-out', async () => {
      await openHomeWithProfile();
      let finishRead: (nik: string) => void = () => {};
      // Only the next read is held, and finishRead gets its real function when that read is made.
      // The spy is placed after the page has loaded, so the first load does not use it up.
      jest
        .spyOn(plainStorage, 'read')
        .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
      // Back on the home tab, a run starts and waits on its read; the session ends meanwhile.
      await act(async () => selectTab('Akun'));
      await act(async () => selectTab('Beranda'));
      ServerApi.endSession();
      // The read ends after the session did, so whatever this run does next happens with the
      // session already over.
      await act(async () => finishRead('3201004'));
      await settleAll();
      // Forgets earlier alerts, so that the check below sees only what the failure causes.
      jest.mocked(Alert.alert).mockClear();
      await answer(profileCalls().at(-1), failure());
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    // The six pictures: the photo, the banner and the four tiles (hidden ones too).
    const addresses = () =>
      screen
        .UNSAFE_queryAllByType(Image)
        .map((n) => (n.props.source as { uri?: string }).uri)
        .filter((uri): uri is string => uri?.includes('?') ?? false);

    it('asks for every picture again when a later draw builds new addresses', async () => {
      await openHome();
      const first = addresses();
      expect(first).toHaveLength(6); // the photo, the banner and the four tiles
      expect(first.every((a) => a.endsWith('?2024-05-06%2009%3A30%3A00'))).toBe(true);
      // One second is enough to tell new addresses from old ones, since they carry the time down
      // to the second.
      setClock(() => new Date(2024, 4, 6, 9, 30, 1));
      await answer(profileCalls()[1], profileReply('Agus Pratama', 'pegawai4.png', 104));
      const later = addresses();
      expect(later).toHaveLength(6);
      expect(later.every((a) => a.endsWith('?2024-05-06%2009%3A30%3A01'))).toBe(true);
      // The photo comes first in the tree, and it now also has the file name from the profile.
      expect(later[0]).toContain('/pegawai4.png?');
    });

    it('asks for no picture again when the page is left and come back to with nothing changed', async () => {
      await openHomeWithProfile();
      for (const c of profileCalls().slice(2)) await answer(c, PROFILE);
      const shown = addresses();
      expect(shown).toHaveLength(6);
      // Moves the clock on so that addresses built again would end in 09:30:05 and fail the
      // comparisons below.
      setClock(() => new Date(2024, 4, 6, 9, 30, 5));
      await act(async () => selectTab('Akun'));
      await settleAll();
      expect(addresses()).toEqual(shown);
      await act(async () => selectTab('Beranda'));
      for (const c of profileCalls().slice(3)) await answer(c, PROFILE);
      // Three runs from opening plus one for the return: the page does ask for the profile again,
      // yet its pictures keep their addresses.
      expect(profileCalls()).toHaveLength(4);
      expect(addresses()).toEqual(shown);
    });

    it('shows a refusal as an alert and keeps the default avatar and empty name', async () => {
      await openHome();
      await answer(profileCalls()[1], reply({ code: 404, msg: 'Data pegawai tidak ditemukan' }));
      expect(Alert.alert).toHaveBeenCalledWith('Data pegawai tidak ditemukan');
      // The name line is a leading blank followed by the name, so an empty name leaves just the
      // blank.
      expect(screen.getByText(' ', EXACT)).toBeOnTheScreen();
      expect(screen.getByTestId('home-photo').props.source.uri).toContain(
        '/apimobilev2/profile/userDefault.png?',
      );
    });

    it('reports a success reply without data as a transport failure', async () => {
      await openHome();
      await answer(profileCalls()[1], reply({ code: 200, msg: 'OK' }));
      expect(Alert.alert).toHaveBeenCalledWith('Tidak ada koneksi');
    });
  });

  describe('home screen moves', () => {
    it.each(HOME_TILES.map((t) => [t.label, t.route]))(
      'the tile "%s" opens %s with the held NIK and id',
      async (label, route) => {
        await openHomeWithProfile();
        fireEvent.press(screen.getByRole('button', { name: label }));
        await settleAll();
        // A partial match, because the navigator adds fields of its own, such as the route's key.
        expect(navRef.getCurrentRoute()).toMatchObject({
          name: route,
          params: { paramKey: '3201004', getId: 104 },
        });
      },
    );

    it('a tile passes the id of the latest profile, even when only the id changed', async () => {
      await openHomeWithProfile();
      // Name and picture stay the same and only the id goes from 104 to 105. A tile still holding
      // an older open callback would pass 104 here.
      await answer(profileCalls()[2], profileReply('Agus Pratama', 'pegawai4.png', 105));
      fireEvent.press(screen.getByRole('button', { name: 'ABSENSI' }));
      await settleAll();
      expect(navRef.getCurrentRoute()?.params).toEqual({ paramKey: '3201004', getId: 105 });
    });

    it('a tile pressed before the profile arrives passes the NIK and an empty id', async () => {
      await openHome();
      fireEvent.press(screen.getByRole('button', { name: 'ABSENSI' }));
      await settleAll();
      expect(navRef.getCurrentRoute()?.params).toEqual({ paramKey: '3201004', getId: '' });
    });

    it('the edit badge selects the account tab without pushing a page', async () => {
      await openHomeWithProfile();
      fireEvent.press(screen.getByRole('button', { name: 'Ubah foto profil' }));
      await settleAll();
      expect(navRef.getCurrentRoute()?.name).toBe('Akun');
      // The first root route holds the nested main navigator. A single route in it shows that the
      // tab was switched and nothing was pushed on top.
      const main = navRef.getRootState()!.routes[0]!.state!;
      expect(main.routes).toHaveLength(1);
    });
  });

  describe('pull-to-refresh on the home screen', () => {
    it('shows the spinner for 2000 ms and asks for the profile when it starts and when it stops', async () => {
      jest.useFakeTimers();
      await openHomeWithProfile();
      // Settles the last pending run with repeated values, so the count is steady at 3 and each
      // further request comes from the refresh: 4 after the pull, 5 once the spinner stops.
      await answer(profileCalls()[2], profileReply('Agus Pratama', 'pegawai4.png', 104));
      const before = profileCalls().length;
      const scroll = screen.getByTestId('home-scroll');

      await act(async () => scroll.props.refreshControl.props.onRefresh());
      await settleAll();
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
      expect(profileCalls()).toHaveLength(before + 1);

      // Stops one millisecond short, so that the next step of 1 ms pins the end at exactly 2000.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      await settleAll();
      expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
      expect(profileCalls()).toHaveLength(before + 2);
    });

    it('a second pull while the spinner shows changes nothing, and leaves no timer behind', async () => {
      jest.useFakeTimers();
      await openHomeWithProfile();
      await answer(profileCalls()[2], profileReply('Agus Pratama', 'pegawai4.png', 104));
      const before = profileCalls().length;
      const spinning = () =>
        screen.getByTestId('home-scroll').props.refreshControl.props.refreshing as boolean;
      const pull = async () => {
        await act(async () =>
          screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh(),
        );
        await settleAll();
      };
      const wait = async (ms: number) => {
        await act(async () => jest.advanceTimersByTime(ms));
        await settleAll();
      };

      await pull();
      await wait(1000);
      // Pulled at 1000 ms. Had this restarted the timer, the spinner would last until 3000 instead
      // of ending at 2000 as checked below.
      await pull();
      expect(profileCalls()).toHaveLength(before + 1);
      await wait(999);
      expect(spinning()).toBe(true);
      await wait(1);
      expect(spinning()).toBe(false);
      expect(profileCalls()).toHaveLength(before + 2);

      // A pull after the spinner went runs its own full 2000 ms.
      await wait(500);
      // This pull starts at 2500 ms and must last until 4500. A timer left over from the ignored
      // pull would fire at 3000 and end the spinner early, which the check at 4499 would catch.
      await pull();
      await wait(1999);
      expect(spinning()).toBe(true);
      await wait(1);
      expect(spinning()).toBe(false);
    });
  });

  describe('back key on the home screen', () => {
    let exitApp: jest.SpyInstance;
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    const toasts = () =>
      (ToastAndroid.show as jest.Mock).mock.calls.filter(
        ([text]) => text === 'Tekan Sekali Lagi Untuk Keluar',
      ).length;

    beforeEach(() => {
      // With fake timers the gap between two presses is exactly what a test advances.
      jest.useFakeTimers();
      (ToastAndroid.show as jest.Mock).mockClear();
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    });

    // Each row is the gap, the toasts and the exits. After 1500 ms the second press still counts
    // as the confirming one; after 2500 ms it counts as a first press again and shows a second
    // toast.
    it.each([
      [1500, 1, 1],
      [2500, 2, 0],
    ])(
      'two presses %i ms apart show %i toast(s) and close the app %i time(s)',
      async (gap, t, e) => {
        await openHomeWithProfile();
        await pressBack();
        await act(async () => jest.advanceTimersByTime(gap));
        await pressBack();
        expect(toasts()).toBe(t);
        expect(exitApp).toHaveBeenCalledTimes(e);
        expect(navRef.getCurrentRoute()?.name).toBe('Beranda');
      },
    );

    it('keeps the first press counted across a trip to another tab and back', async () => {
      await openHomeWithProfile();
      await pressBack();
      await act(async () => selectTab('Akun'));
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => selectTab('Beranda'));
      await settleAll();
      // Only 500 ms after the first press, so it closes the app, provided that losing focus did
      // not reset the count.
      await pressBack();
      expect(toasts()).toBe(1);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('leaves the back key to the navigator while a menu page covers the screen', async () => {
      await openHomeWithProfile();
      fireEvent.press(screen.getByRole('button', { name: 'JADWAL' }));
      await settleAll();
      await pressBack();
      await settleAll();
      expect(toasts()).toBe(0);
      // The back key closed the schedule page and nothing more: the home screen is showing again
      // without having told the user to press once more.
      expect(navRef.getCurrentRoute()?.name).toBe('Beranda');
    });
  });
});
