import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes back from a page only while it is the page shown. React Navigation's `goBack` closes
 * whatever page is on top: a form left with the back key in the frame of its press, whose
 * reply's dialog is confirmed over the menu, would close the menu as well.
 */
export function backFrom(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'goBack'>) {
  if (navigation.isFocused()) navigation.goBack();
}
