/*
 * Checks how useAppFonts reduces the loaded and error pair from useFonts to one boolean, with
 * expo-font mocked so that no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './appFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('the app fonts on Android', () => {
  // Each row holds the case name, the mocked pair and the expected result.
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load: the platform font is drawn instead', [false, new Error('font')], true],
  ])('lets the app draw when the fonts are %s', (_n, answer, draws) => {
    jest.mocked(useFonts).mockReturnValue(answer as ReturnType<typeof useFonts>);
    expect(renderHook(useAppFonts).result.current).toBe(draws);
  });
});
