import { View } from 'react-native';

// Not built yet.
export function LoginScreen() {
  return <View testID="login-screen" />;
}
