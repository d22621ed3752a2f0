import { act } from 'react';

import { renderWeb } from '../test/renderWeb';
import { Icon } from './Icon';

jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn(async () => {}) }));

describe('the browser icon', () => {
  it.each([
    // a regular glyph and two that the free set has only in solid; the font loads once
    ['calendar', 'FontAwesome5Free-Regular', ''],
    ['info', 'FontAwesome5Free-Solid', ''],
    ['arrow-up', 'FontAwesome5Free-Solid', '\uf062'],
  ] as const)('draws "%s" in the font the icon library picks (%s)', async (name, family, first) => {
    const root = renderWeb(<Icon name={name} color="#123456" size={14} />);
    const text = root.firstElementChild as HTMLElement;
    // Nothing is drawn before its font is there (no stand-in character).
    expect(text.textContent).toBe(first);
    await act(async () => {});
    expect(text.textContent).toHaveLength(1);
    expect(text.style.fontFamily).toContain(family);
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.color).toBe('rgb(18, 52, 86)');
    // Decorative: its character is not part of what a screen reader reads.
    expect(text.getAttribute('aria-hidden')).toBe('true');
  });
});
