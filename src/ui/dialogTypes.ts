import type { ReactNode } from 'react';

export interface DialogProps {
  /** The id (`nativeID`) of the dialog's title text, which names the dialog. */
  readonly labelledBy?: string;
  /** The dialog's name when it shows no title. */
  readonly label?: string;
  /** The back key (and, in the browser, Escape). */
  readonly onRequestClose: () => void;
  readonly visible?: boolean;
  readonly animationType?: 'none' | 'fade';
  readonly statusBarTranslucent?: boolean;
  readonly children: ReactNode;
}
