import { Modal } from 'react-native';

import type { DialogProps } from './dialogTypes';

/** A modal window above the whole app, drawn by Android as a dialog window of its own. */
export function Dialog({
  visible = true,
  animationType = 'none',
  onRequestClose,
  statusBarTranslucent,
  children,
}: DialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      {children}
    </Modal>
  );
}
