import { openDialog } from './dialogStack';
import type { ShowDialog } from './types';

export { AppModal, type AppModalProps } from './AppModal';
export { APP_WINDOW, setTopLayer, useTopWindow } from './topLayer';
export type { DialogButton, DialogButtonStyle, DialogOptions, ShowDialog } from './types';

// A browser has no system dialog (react-native-web's Alert does nothing): the app draws its own.
export const showDialog: ShowDialog = (title, message, buttons, options) => {
  openDialog(title, message, buttons, options);
};

export { WebDialogHost as DialogHost } from './WebDialogHost';
