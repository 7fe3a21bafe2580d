import { Alert } from 'react-native';

import type { ShowDialog } from './types';

export { AppModal, type AppModalProps } from './AppModal';
export { APP_WINDOW, setTopLayer, useTopWindow } from './topLayer';
export type { DialogButton, DialogButtonStyle, DialogOptions, ShowDialog } from './types';

export const showDialog: ShowDialog = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The system draws the dialogs here; the host exists so the app frame mounts one tree everywhere. */
export function DialogHost() {
  return null;
}
