import type { DialogButton, DialogOptions } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

// Dialogs opened while another is up stack above it, as the system's do.
let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OpenDialog[]) {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

export function openDialog(title: string, message = '', buttons: DialogButton[] = [], options: DialogOptions = {}) {
  const drawn = buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  publish([
    ...dialogs,
    {
      id: nextId++,
      title,
      message,
      buttons: drawn,
      cancelable: options.cancelable ?? false,
      onDismiss: options.onDismiss,
    },
  ]);
}

/** Takes the dialog down; false when it was already gone, so a double tap acts once. */
export function closeDialog(id: number): boolean {
  if (!dialogs.some((dialog) => dialog.id === id)) return false;
  publish(dialogs.filter((dialog) => dialog.id !== id));
  return true;
}

export function topDialog(): OpenDialog | undefined {
  return dialogs[dialogs.length - 1];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
