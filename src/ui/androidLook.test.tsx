/*
 * Renders screens and shared pieces and checks the props and flattened styles that decide how
 * Android draws them: the status band, the shipped fonts, the room for the keyboard and text boxes
 * at large font sizes. The checks stop at what React Native is handed; nothing is measured on a
 * device. withInsets supplies fixed safe-area values, and the home screen tests store a username
 * and hold the server calls before they render.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, KeyboardAvoidingView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '../app/SplashScreen';
import type { LoginScreenProps } from '../app/screenTypes';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { RekapPresensiScreen } from '../screens/attendance/RekapPresensiScreen';
import { renderApp } from '../test/testNavigation';
import { holdServerCalls } from '../test/testServer';
import { DateRangeBar } from './DateRangeBar';
import { KeyboardRoom } from './KeyboardRoom';
import { PrimaryButton } from './PrimaryButton';
import { StatusBand } from './StatusBand';
import { colors, FONT_BOLD, FONT_BOLD_ITALIC } from './theme';
import { plainStorage } from '../session/plainStorage';

const FRAME = { x: 0, y: 0, width: 360, height: 640 };
/**
 * Top and bottom differ on purpose for the checks: a band that took the wrong inset would be 48
 * high, not the expected 24.
 */
const INSETS = { top: 24, left: 0, right: 0, bottom: 48 };
const METRICS = { frame: FRAME, insets: INSETS };

/**
 * The provider draws its children only once it has metrics. Giving them up front makes the page
 * appear in the first render, with no native measuring.
 */
function withInsets(page: ReactElement) {
  return <SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>;
}

/**
 * Holds just the parts of the screen's props given here. The cast hides the rest from the type
 * checker, so a page that called another navigation method would throw in the test.
 */
const loginProps = {
  navigation: { replace: jest.fn() },
  route: { key: 'LoginScreen', name: 'LoginScreen' },
} as unknown as LoginScreenProps;

type SplashProps = Parameters<typeof SplashScreen>[0];
const splashProps = { navigation: { replace: jest.fn() } } as unknown as SplashProps;

/** The texts drawn in the shipped font, with the flattened style of each. */
function textsInOwnFont() {
  // Searches by component, as the font is visible only in the style. String() keeps a plain
  // caption exactly, the trailing space of 'KORVATA ' included; a Text with several children would
  // come out joined by commas. A Text without a style flattens to undefined, hence the empty
  // object.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => ({
      text: String(node.props.children),
      style: StyleSheet.flatten(node.props.style) ?? {},
    }))
    .filter(({ style }) => style.fontFamily === FONT_BOLD || style.fontFamily === FONT_BOLD_ITALIC);
}

// Android keeps a loaded font for the normal style only; a weight or a slant on top of the
// family makes it draw the system font instead.
function expectDrawnInOwnFont(texts: readonly string[]) {
  const drawn = textsInOwnFont();
  // Looking for the named texts first keeps the loop below from passing on an empty list. That
  // loop then checks every text found in the shipped font, not just the named ones.
  for (const text of texts) expect(drawn.map((d) => d.text)).toContain(text);
  for (const { text, style } of drawn) {
    // The text stands on both sides so that a failure shows which caption carries the weight or
    // slant.
    expect({ text, fontWeight: style.fontWeight, fontStyle: style.fontStyle }).toEqual({
      text,
      fontWeight: undefined,
      fontStyle: undefined,
    });
  }
}

describe('the sign-in status bar', () => {
  afterEach(() => screen.unmount());

  it('is a brand-red band under the bar, as tall as the bar, with light icons', () => {
    render(withInsets(<LoginScreen {...loginProps} />));
    const band = screen.getByTestId('status-band');
    expect(StyleSheet.flatten(band.props.style)).toEqual({
      height: 24,
      backgroundColor: colors.brand,
    });
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    // Exactly one StatusBar is expected: React Native merges the props of all mounted ones, so a
    // second could override the light icons.
    expect(bars.map((b) => b.props.barStyle)).toEqual(['light-content']);
    // A colour or translucency set here would be ignored by an edge-to-edge window.
    expect(bars[0]!.props.backgroundColor).toBeUndefined();
    expect(bars[0]!.props.translucent).toBeUndefined();
  });

  it('follows the height the phone reports', () => {
    // A top inset of 40 in place of 24 shows that the height is read from the insets and is not a
    // constant.
    render(
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { ...INSETS, top: 40 } }}>
        <StatusBand />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-band').props.style).height).toBe(40);
  });
});

describe('texts in the shipped font', () => {
  afterEach(() => screen.unmount());

  it('on the splash screen: the title and an italic family of its own for "Powered By :"', () => {
    render(<SplashScreen {...splashProps} />);
    expectDrawnInOwnFont(['KORVATA ', 'Mobile v.1', 'Powered By :']);
    const powered = textsInOwnFont().find((t) => t.text === 'Powered By :')!;
    expect(powered.style.fontFamily).toBe(FONT_BOLD_ITALIC);
  });

  it('on the sign-in page: the "LOGIN" caption', () => {
    render(withInsets(<LoginScreen {...loginProps} />));
    expectDrawnInOwnFont(['LOGIN']);
  });

  it('on the home screen: the greeting and the four tile labels', async () => {
    await plainStorage.write('username', '3201004');
    holdServerCalls();
    renderApp({ home: HomeScreen });
    // An empty async act lets promises that are already due settle and their state updates be
    // drawn before the checks.
    await act(async () => {});
    expectDrawnInOwnFont(['ABSENSI', 'TUKAR JAGA', 'PENGAJUAN CUTI', 'JADWAL']);
    jest.restoreAllMocks();
  });

  it('a primary button keeps its bold weight when no family is given', () => {
    // Without a textStyle the flattened family is undefined, so PrimaryButton picks styles.text,
    // which is bold, over styles.textInFamily.
    render(<PrimaryButton title="Lihat Riwayat" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText('Lihat Riwayat').props.style).fontWeight).toBe(
      'bold',
    );
  });
});

describe('the attendance history tab on an edge-to-edge window', () => {
  afterEach(() => screen.unmount());

  it('draws its red band below a brand-red status band', async () => {
    const props = {
      navigation: {},
      route: { key: 'r', name: 'RekapPresensiScreen' },
    } as unknown as Parameters<typeof RekapPresensiScreen>[0];
    render(
      withInsets(
        <NavigationContainer>
          <RekapPresensiScreen {...props} />
        </NavigationContainer>,
      ),
    );
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('status-band').props.style)).toEqual({
      height: 24,
      backgroundColor: colors.brand,
    });
  });
});

describe('room for the soft keyboard on an edge-to-edge window', () => {
  afterEach(() => screen.unmount());

  it('pads the page above the keyboard, counting a header above the page in', () => {
    // The context plays the part of a navigator's header 80 high. KeyboardAvoidingView compares
    // its own layout with the keyboard's place on the screen, so without this offset its padding
    // would come out 80 short.
    render(
      <HeaderHeightContext.Provider value={80}>
        <KeyboardRoom testID="form">
          <View />
        </KeyboardRoom>
      </HeaderHeightContext.Provider>,
    );
    const room = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(room.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 80 });
  });

  it('is the root of the sign-in page, which has no header', () => {
    render(withInsets(<LoginScreen {...loginProps} />));
    const room = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The page's testID sits on the same node as the padding, and with no header height given
    // above it the offset is 0.
    expect(room.props).toMatchObject({ testID: 'login-screen', keyboardVerticalOffset: 0 });
  });
});

describe("the histories' date line at a large font size", () => {
  it('shrinks each date to fit its field rather than cutting it', () => {
    render(
      <DateRangeBar
        label="Pilih Tanggal Pengajuan"
        start={new Date(2026, 11, 1)}
        end={new Date(2026, 11, 25)}
        onStart={() => {}}
        onEnd={() => {}}
        onSearch={() => {}}
        testIDPrefix="cuti"
      />,
    );
    // December is month 11 in the dates above and 12 in the text. One line alone would cut a wide
    // date short; with shrinking as well, all ten characters stay readable.
    for (const date of ['2026-12-01', '2026-12-25']) {
      expect(screen.getByText(date).props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
      });
    }
  });
});

describe('boxes of text at a large font size', () => {
  afterEach(() => screen.unmount());

  it('the home band is a fifth of the window high at least, free to grow for its texts', async () => {
    await plainStorage.write('username', '3201004');
    holdServerCalls();
    renderApp({ home: HomeScreen });
    await act(async () => {});
    const style = StyleSheet.flatten(screen.getByTestId('home-header').props.style);
    const { height } = Dimensions.get('window');
    // A window 640 high, for example, asks for a band of at least 128.
    expect(style).toMatchObject({ minHeight: height * 0.2, backgroundColor: colors.brand });
    // A fixed height would hold the band at that size however large its texts grew, so none may be
    // set.
    expect(style.height).toBeUndefined();
    jest.restoreAllMocks();
  });
});
