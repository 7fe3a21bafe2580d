/*
 * Runs the two printer sheets against in-memory printers that record their calls, so each test can
 * check both the screen and what reached the printer. The printers are created once for the whole
 * file and shared, and beforeEach restores their call logs, answers and replaced methods. A test
 * sets an answer, renders, and calls settle() before it looks at the result, because scans and
 * connections answer through promises. The expectations on lists, connections and late answers
 * exercise the state kept by usePrinters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { blePrinter, escPosPrinter, thermalPrinter } from '@/platform/printer';
import type { MemoryBlePrinter, MemoryEscPosPrinter, MemoryThermalPrinter } from '@/platform/printer/memory';
import { showSystemToast } from '@/platform/systemToast';

import type { ReceiptHeader, ReceiptRow } from '../records';

import { PrinterPluginSheet } from './PrinterPluginSheet';
import { PrinterSheet } from './PrinterSheet';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// memory module itself. It runs once, which means the sheets and the tests hold the same printer
// objects.
jest.mock('@/platform/printer', () => {
  const memory = jest.requireActual('@/platform/printer/memory');
  return {
    blePrinter: memory.createMemoryBlePrinter(),
    escPosPrinter: memory.createMemoryEscPosPrinter(),
    thermalPrinter: memory.createMemoryThermalPrinter(),
    PrintPreviewHost: () => null,
  };
});
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

/**
 * The imports carry the types of the real module. The casts expose the extra members of the memory
 * printers, such as calls and listAnswer, and are true only because of the mock above.
 */
const ble = blePrinter as MemoryBlePrinter;
const escPos = escPosPrinter as MemoryEscPosPrinter;
const thermal = thermalPrinter as MemoryThermalPrinter;

const ROWS: ReceiptRow[] = [{ label: 'HARGA', value: 10000, type: 'rupiah' }];
const HEADER: ReceiptHeader = { name: 'KONTER', title: 'PULSA', footer: '' };
/**
 * The two devices name their fields differently. The hook connects by inner_mac_address and
 * device_name, so the plug-in 3 test passes only if the MTP fields are mapped to those names and
 * back to macAddress for printing.
 */
const RPP = { device_name: 'RPP02', inner_mac_address: 'AA:01' };
const MTP = { deviceName: 'MTP-II', macAddress: 'BB:02' };

/**
 * Kept from before the first test, because one test overwrites both methods on the shared object
 * and beforeEach puts these back.
 */
const { init, getDeviceList } = ble;

/**
 * Gives render and rerender the same element type, so a changed plugin reaches the mounted sheet
 * as a new prop and its state carries over.
 */
function sheet(plugin: string, shown = true) {
  return <PrinterSheet showModal={shown} plugin={plugin} onClose={jest.fn()} struck={ROWS} detail={HEADER} />;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without it the assertions would see the sheet while it is still scanning.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  jest.mocked(showSystemToast).mockReset();
  // Emptied in place, so the printers go on writing to the same array that the tests read.
  for (const printer of [ble, escPos, thermal]) printer.calls.length = 0;
  Object.assign(ble, { init, getDeviceList });
  ble.listAnswer = { value: [RPP] };
  ble.connectAnswer = { value: RPP };
  thermal.listAnswer = { value: [MTP] };
});

describe('PrinterSheet', () => {
  it('scans with a stored plug-in before it is opened', async () => {
    // The sheet is mounted but hidden. The hook's effect depends on the plug-in name and not on
    // visibility, so the list can be ready before the user opens the sheet.
    render(sheet('PlugIn 1', false));
    await settle();
    expect(ble.calls).toEqual([['init'], ['getDeviceList']]);
  });

  it('enables "Cetak Struk" only once a printer is connected, then prints and closes', async () => {
    const onClose = jest.fn();
    render(<PrinterSheet showModal plugin="PlugIn 1" onClose={onClose} struck={ROWS} detail={HEADER} />);
    await settle();
    expect(screen.getByText('Pilih Printer PlugIn 1')).toBeOnTheScreen();
    const print = screen.getByRole('button', { name: 'Cetak Struk' });
    expect(print).toBeDisabled();
    fireEvent.press(screen.getByText('Connect'));
    await settle();
    // A text given as a string must match in full, so "Connect" and "Connected" are told apart.
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    expect(print).toBeEnabled();
    fireEvent.press(print);
    // Entries hold the method name first and its arguments after it. No settle() is needed, as the
    // print call and the closing happen within the press.
    expect(ble.calls.at(-1)?.[0]).toBe('printBill');
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the connection over a new scan', async () => {
    render(<PrinterSheet showModal plugin="PlugIn 1" onClose={jest.fn()} struck={ROWS} detail={HEADER} />);
    await settle();
    fireEvent.press(screen.getByText('Connect'));
    await settle();
    // A new scan replaces the list and the loader only. The connected printer is separate state,
    // so printing stays possible.
    fireEvent.press(screen.getByText('Scan Printer'));
    await settle();
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cetak Struk' })).toBeEnabled();
  });

  it('shows the empty state with a close button and no print button when nothing is found', async () => {
    // Set before render, since the first scan starts on mount.
    ble.listAnswer = { value: [] };
    render(<PrinterSheet showModal plugin="PlugIn 1" onClose={jest.fn()} struck={ROWS} detail={HEADER} />);
    await settle();
    expect(screen.getByText('Belum ada printer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeOnTheScreen();
    expect(screen.queryByText('Cetak Struk')).toBeNull();
  });

  it('forgets the list and the connection when the plug-in changes, and prints to the new address', async () => {
    const view = render(sheet('PlugIn 1'));
    await settle();
    fireEvent.press(screen.getByText('Connect'));
    await settle();
    view.rerender(sheet('PlugIn 3'));
    // Checked before settle(): the hook clears the old list during the render that brings the new
    // name, not when the new scan answers.
    expect(screen.queryByText('RPP02')).toBeNull();
    await settle();
    expect(screen.getByText('MTP-II')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cetak Struk' })).toBeDisabled();
    // The earlier connection belonged to the other adapter, so the printer of plug-in 3 has to be
    // connected before its address can be printed to.
    fireEvent.press(screen.getByText('Connect'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cetak Struk' }));
    expect(thermal.calls.at(-1)).toEqual(['printBluetooth', expect.objectContaining({ macAddress: 'BB:02' })]);
  });

  it('drops a list that arrives for a plug-in no longer chosen', async () => {
    let answerLate: (list: (typeof RPP)[]) => void = () => undefined;
    // Holds the first scan open and hands its resolve function to the test, which can then answer
    // after the switch.
    ble.getDeviceList = () => new Promise((resolve) => (answerLate = resolve));
    ble.init = () => Promise.resolve();
    const view = render(sheet('PlugIn 1'));
    await settle();
    view.rerender(sheet('PlugIn 3'));
    await settle();
    // The scan of PlugIn 1 noted generation 1. The switch raised the counter to 2 in the effect's
    // cleanup and to 3 in the new effect, so this answer no longer matches and is ignored.
    answerLate([RPP]);
    await settle();
    expect(screen.queryByText('RPP02')).toBeNull();
    expect(screen.getByText('MTP-II')).toBeOnTheScreen();
  });

  // One name has an unlisted number, the other only differs in case, so names must match exactly.
  // Both are non-empty, which is why the mount already tries to scan and ends in the toast without
  // touching a printer.
  it.each([['PlugIn 4'], ['plugin 1']])('refuses the stored name %j with a toast', async (name) => {
    render(sheet(name, false));
    await settle();
    expect(showSystemToast).toHaveBeenCalledWith('Harap pilih plugin terlebih dahulu!');
    expect([...ble.calls, ...escPos.calls, ...thermal.calls]).toEqual([]);
  });

  it('shows a scan failure in a toast and keeps the list it had', async () => {
    render(<PrinterSheet showModal plugin="PlugIn 1" onClose={jest.fn()} struck={ROWS} detail={HEADER} />);
    await settle();
    // The first scan has filled the list by now. The toast shows a fixed sentence and not the
    // reason "x", and the error path leaves the list alone.
    ble.listAnswer = { fail: 'x' };
    fireEvent.press(screen.getByText('Scan Printer'));
    await settle();
    expect(showSystemToast).toHaveBeenCalledWith('Printer tidak ditemukan');
    expect(screen.getByText('RPP02')).toBeOnTheScreen();
  });
});

describe('PrinterPluginSheet', () => {
  it('lists the three plug-ins, stores the one chosen and closes', async () => {
    const onClose = jest.fn();
    // Calls done at once, as ReceiptFrame does after storing the name in its state.
    const onSelected = jest.fn((_name: string, done: () => void) => done());
    render(<PrinterPluginSheet visible dataSelected="PlugIn 1" onClose={onClose} onSelected={onSelected} />);
    expect(screen.getAllByText(/^PlugIn \d$/).map((row) => row.props.children)).toEqual([
      'PlugIn 1',
      'PlugIn 2',
      'PlugIn 3',
    ]);
    expect(screen.getByRole('radio', { name: 'PlugIn 1' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'PlugIn 2' }));
    expect(onSelected).toHaveBeenCalledWith('PlugIn 2', expect.any(Function));
    expect(onClose).toHaveBeenCalled();
    // The press returns before a storage promise can settle, so pending work is let through before
    // the key is read back.
    await settle();
    expect(await AsyncStorage.getItem('printerPlugin')).toBe('PlugIn 2');
  });
});
