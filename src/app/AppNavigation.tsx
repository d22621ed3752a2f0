import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking, notePage } from './browserHistory';

/**
 * The navigation container, inside the page's main landmark (the dialogs stand outside it,
 * above the page). In the browser each page gets an address; see browserHistory.
 */
export function AppNavigation({ children }: { readonly children: ReactNode }) {
  const ref = useNavigationContainerRef();
  return (
    <View style={styles.main} role="main">
      <NavigationContainer
        ref={ref}
        linking={linking}
        onReady={() => notePage(ref.getRootState())}
        onStateChange={notePage}
      >
        {children}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
