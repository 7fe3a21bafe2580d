import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemToast } from '@/platform/systemToast';

import { printerPlugin, type PrinterDevice } from '../printers';
import type { ReceiptHeader, ReceiptRow } from '../records';

const NO_PLUGIN = 'Harap pilih plugin terlebih dahulu!';

export interface Printers {
  loading: boolean;
  loadingConnect: boolean;
  data: PrinterDevice[];
  printConnected: PrinterDevice | null;
  scan: () => void;
  connect: (printer: PrinterDevice) => void;
  /** Sends the receipt to the connected printer; true when it went to an adapter. */
  print: (struck: ReceiptRow[], detail: ReceiptHeader | null | undefined) => boolean;
}

/**
 * The printers of the chosen plug-in: the list, the connected one and the scans. A new plug-in
 * starts afresh, and answers that belong to the one before are dropped.
 */
export function usePrinters(plugin: string): Printers {
  // A chosen plug-in scans as soon as it is chosen, so the sheet starts out scanning.
  const [loading, setLoading] = useState(() => printerPlugin(plugin) !== null);
  const [loadingConnect, setLoadingConnect] = useState(false);
  const [data, setData] = useState<PrinterDevice[]>([]);
  const [printConnected, setPrintConnected] = useState<PrinterDevice | null>(null);
  const generation = useRef(0);
  const [listedFor, setListedFor] = useState(plugin);

  // Another plug-in starts afresh: nothing listed, nothing connected, its own scan under way.
  if (listedFor !== plugin) {
    setListedFor(plugin);
    setData([]);
    setPrintConnected(null);
    setLoading(printerPlugin(plugin) !== null);
    setLoadingConnect(false);
  }

  /** Asks the adapter for its printers; the caller has set the loader. */
  const listPrinters = useCallback(() => {
    const chosen = printerPlugin(plugin);
    if (!chosen) {
      showSystemToast(NO_PLUGIN);
      return;
    }
    const mine = generation.current;
    const current = () => mine === generation.current;
    chosen.adapter.GetListPrinter(
      (list) => {
        if (!current()) return;
        setData(list);
        setLoading(false);
      },
      (text) => {
        if (!current()) return;
        setLoading(false);
        showSystemToast(text);
      },
    );
  }, [plugin]);

  useEffect(() => {
    generation.current += 1;
    if (plugin !== '') listPrinters();
    return () => {
      generation.current += 1;
    };
  }, [plugin, listPrinters]);

  const scan = () => {
    const chosen = printerPlugin(plugin) !== null;
    setLoading(chosen);
    listPrinters();
  };

  const connect = (printer: PrinterDevice) => {
    const chosen = printerPlugin(plugin);
    if (!chosen) {
      showSystemToast(NO_PLUGIN);
      return;
    }
    const mine = generation.current;
    const onConnected = (connected: PrinterDevice) => {
      if (mine !== generation.current) return;
      setLoadingConnect(false);
      setPrintConnected(connected);
    };
    const onError = (reason: string) => {
      if (mine !== generation.current) return;
      setLoadingConnect(false);
      showSystemToast(reason);
    };
    setLoadingConnect(true);
    if (chosen.name === 'PlugIn 3') {
      chosen.adapter.ConnectPrinter(printer.inner_mac_address, printer.device_name, onConnected, onError);
    } else {
      chosen.adapter.ConnectPrinter(printer.inner_mac_address, onConnected, onError);
    }
  };

  const print = (struck: ReceiptRow[], detail: ReceiptHeader | null | undefined) => {
    const chosen = printerPlugin(plugin);
    if (!chosen) {
      showSystemToast(NO_PLUGIN);
      return false;
    }
    if (chosen.name === 'PlugIn 3') {
      chosen.adapter.PrintStruck(printConnected?.inner_mac_address ?? '', struck, detail, showSystemToast);
    } else {
      chosen.adapter.PrintStruck(struck, detail, showSystemToast);
    }
    return true;
  };

  return { loading, loadingConnect, data, printConnected, scan, connect, print };
}
