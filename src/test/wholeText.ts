import type { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * A phone of 360 by 640 dp whose font size setting enlarges texts by `fontScale`, as the
 * app's window reports it.
 */
export function phoneWindow(fontScale: number) {
  const window = { width: 360, height: 640, scale: 3, fontScale };
  Dimensions.set({ window, screen: window });
}

/**
 * Expects a drawn text to be shown whole, however long: it is not cut to a number of
 * lines, and nothing around it has a fixed height that its wrapped lines could pass.
 */
export function expectWhole(text: ReactTestInstance) {
  expect(text.props.numberOfLines ?? 0).toBe(0);
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    expect({ height: style.height, maxHeight: style.maxHeight }).toEqual({
      height: undefined,
      maxHeight: undefined,
    });
    expect(node.props.numberOfLines ?? 0).toBe(0);
  }
}
