import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { backKey } from '../backKey';

import { TopLayer, useModalWindow } from './topLayer';

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The back key while the window is open; without it the key does nothing. */
  onRequestClose?: () => void;
};

/** The app's modal window: every dialog, sheet and picker opens in one, so the toast banner can follow. */
export function AppModal({ visible = true, children, onRequestClose, ...props }: AppModalProps) {
  const windowId = useModalWindow(visible);
  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });
  // Android's window hears the key itself; elsewhere the back key hands it over while the window is open.
  useEffect(() => (visible ? backKey.onModalPress(() => requestClose.current?.()) : undefined), [visible]);
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} {...props}>
      {children}
      <TopLayer windowId={windowId} />
    </Modal>
  );
}
