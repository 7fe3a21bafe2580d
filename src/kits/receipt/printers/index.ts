/*
 * Binds each platform printer to its adapter once, when the module loads, and finds an adapter by
 * its plug-in name. The lookup returns the name together with the adapter, because the adapters do
 * not all take the same arguments.
 */
import { blePrinter, escPosPrinter, thermalPrinter } from '@/platform/printer';

import { plugIn1 } from './plugIn1';
import { plugIn2 } from './plugIn2';
import { plugIn3 } from './plugIn3';
import type { AddressedPrintPlugin, AddressPrinterPlugin } from './types';

export const PrinterPlugin1 = plugIn1(blePrinter);
export const PrinterPlugin2 = plugIn2(escPosPrinter);
export const PrinterPlugin3 = plugIn3(thermalPrinter);

export const PLUGIN_NAMES = ['PlugIn 1', 'PlugIn 2', 'PlugIn 3'] as const;

/**
 * Checking `name` narrows `adapter`: under 'PlugIn 3' every print takes the address first.
 */
export type ChosenPlugin =
  | { name: 'PlugIn 1' | 'PlugIn 2'; adapter: AddressPrinterPlugin }
  | { name: 'PlugIn 3'; adapter: AddressedPrintPlugin };

/** The adapter of a plug-in name; only the three exact names select one. */
export function printerPlugin(name: string | null | undefined): ChosenPlugin | null {
  if (name === 'PlugIn 1') return { name, adapter: PrinterPlugin1 };
  if (name === 'PlugIn 2') return { name, adapter: PrinterPlugin2 };
  if (name === 'PlugIn 3') return { name, adapter: PrinterPlugin3 };
  return null;
}

export type { PrinterDevice } from './types';
