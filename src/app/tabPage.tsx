import type { ReactElement } from 'react';

/**
 * The frame of each tab's page. Android detaches the tabs not shown (react-native-screens),
 * so that nothing of theirs can be reached: the page is drawn as it is.
 */
export function tabPageLayout({ children }: { readonly children: ReactElement }): ReactElement {
  return children;
}
