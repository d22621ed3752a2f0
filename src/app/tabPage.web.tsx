import { useNavigationState } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's tab navigator keeps the tabs not shown drawn beneath the shown one, out of
// the pointer's and the screen reader's way but not of the keyboard's: Tab would reach the
// home screen's buttons from the account tab. A tab's page is inert while another is shown,
// as the windows beneath the topmost one are.

function TabPage({
  routeKey,
  children,
}: {
  readonly routeKey: string;
  readonly children: ReactNode;
}) {
  // The tab navigator's own choice, not whether a feature page covers the tab area: a page
  // pushed above it hides it already, and the control that opened that page gets the focus
  // back as soon as it is closed.
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const page = useRef<View>(null);
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** The frame of each tab's page: live only while its tab is shown. */
export function tabPageLayout({
  route,
  children,
}: {
  readonly route: { readonly key: string };
  readonly children: ReactElement;
}): ReactElement {
  return <TabPage routeKey={route.key}>{children}</TabPage>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
