import { requestBluetoothPermissions } from '@/platform/permissions';
import { showSystemToast } from '@/platform/systemToast';

import { failureText } from './printers/types';

/** Asks for the printer permissions without holding the screen up; a refusal only says so. */
export function requestBluetoothPermission(): void {
  requestBluetoothPermissions().then(
    (granted) => {
      if (!granted) showSystemToast('Bluetooth not granted!');
    },
    (error: unknown) => showSystemToast(failureText(error)),
  );
}
