// Test helper: stands in for a screen module, so that a navigator test sees which screen a
// route shows without running the screen. `jest.mock(path, () => mockPages('XScreen'))`.
import { Text } from 'react-native';

export function mockPages(...names: string[]): Record<string, unknown> {
  return Object.fromEntries(
    names.map((name) => {
      function Page({ route }: { route: { name: string } }) {
        return <Text>{`${name} at ${route.name}`}</Text>;
      }
      return [name, Page];
    }),
  );
}
