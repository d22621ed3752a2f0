import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '../ui/Icon';

/**
 * The drawn texts that no other text or icon holds: a nested text takes its font scaling
 * from the text around it, and an icon is checked by its own props (the test build draws
 * it as a bare text).
 */
export function outerTexts() {
  return screen.UNSAFE_getAllByType(Text).filter((t) => {
    for (let p = t.parent; p; p = p.parent) if (p.type === Text || p.type === Icon) return false;
    return true;
  });
}
