import { keyValueStore } from '@/core/storage';

const PRINTER_PLUGIN_KEY = 'printerPlugin';

/** The plug-in chosen last on this device, or the empty text; an unreadable store counts as none. */
export async function readStoredPlugin(): Promise<string> {
  try {
    return (await keyValueStore.getItem(PRINTER_PLUGIN_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Remembers the choice without waiting; a failed write goes unnoticed. */
export function storePlugin(name: string): void {
  keyValueStore.setItem(PRINTER_PLUGIN_KEY, name).catch(() => undefined);
}
