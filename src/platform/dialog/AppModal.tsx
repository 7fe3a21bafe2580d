import { Modal, type ModalProps } from 'react-native';

import { TopLayer, useModalWindow } from './topLayer';

/** The app's modal window: every dialog, sheet and picker opens in one, so the toast banner can follow. */
export function AppModal({ visible = true, children, ...props }: ModalProps) {
  const windowId = useModalWindow(visible);
  return (
    <Modal visible={visible} {...props}>
      {children}
      <TopLayer windowId={windowId} />
    </Modal>
  );
}
