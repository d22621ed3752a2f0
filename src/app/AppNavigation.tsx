import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking, notePage } from './browserHistory';
import { followPage } from './pageFocus';
import { pageTitle } from './pages';

// The browser tab names the page as its header does, never by a route's name.
const documentTitle = {
  formatter: (_: unknown, route?: { name: string }) => pageTitle(route?.name),
};

/**
 * The navigation container, inside the page's main landmark (the dialogs stand outside it,
 * above the page). In the browser each page gets an address (see browserHistory) and takes
 * the keyboard focus as it opens (see pageFocus).
 */
export function AppNavigation({ children }: { readonly children: ReactNode }) {
  const ref = useNavigationContainerRef();
  return (
    <View style={styles.main} role="main">
      <NavigationContainer
        ref={ref}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => {
          notePage(ref.getRootState());
          followPage(ref.getRootState());
        }}
        onStateChange={(state) => {
          notePage(state);
          followPage(state);
        }}
      >
        {children}
      </NavigationContainer>
    </View>
  );
}

// A page without a header takes the focus as a whole (see pageFocus): no ring round the app.
const styles = StyleSheet.create({ main: { flex: 1, outlineWidth: 0 } });
