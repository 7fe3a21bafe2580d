import { PrinterPlugin1, PrinterPlugin2, PrinterPlugin3 } from '.';

// No printer library is in the Android build (see the README): its native module is missing, and
// each plug-in fails plainly with the texts of its failure table, never with a crash.

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the printer plug-ins without their library', () => {
  test.each([
    ['PlugIn 1', PrinterPlugin1, 'Printer tidak ditemukan'],
    ['PlugIn 2', PrinterPlugin2, 'Printer BluetoothManager tidak tersedia di perangkat ini'],
    ['PlugIn 3', PrinterPlugin3, 'Printer tidak ditemukan'],
  ])('%s: a scan ends in its failure text', async (_name, plugin, text) => {
    const onList = jest.fn();
    const onError = jest.fn();
    plugin.GetListPrinter(onList, onError);
    await flush();
    expect(onList).not.toHaveBeenCalled();
    expect(onError.mock.calls).toEqual([[text]]);
  });

  test('connecting fails with the missing module named; printing goes nowhere and reports nothing', async () => {
    const onError = jest.fn();
    const onMessage = jest.fn();
    PrinterPlugin1.ConnectPrinter('66:22:00:00:00:01', jest.fn(), onError);
    PrinterPlugin2.ConnectPrinter('66:22:00:00:00:02', jest.fn(), onError);
    PrinterPlugin1.PrintStruck([], null, onMessage);
    PrinterPlugin2.PrintStruck([], null, onMessage);
    PrinterPlugin3.PrintStruck('66:22:00:00:00:03', [], null, onMessage);
    await flush();
    expect(onError.mock.calls.flat().sort()).toEqual([
      'Printer BluetoothManager tidak tersedia di perangkat ini',
      'Printer RNBLEPrinter tidak tersedia di perangkat ini',
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
