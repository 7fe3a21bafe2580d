/*
 * Runs `downloadLabel` against a fake server, with the PDF conversion, the permission calls and
 * today's date replaced. The setup before each test lays out a run that succeeds, and the tests
 * override what they are about. Server calls, printed PDFs and the two event callbacks show how
 * far a run got, so a test can also prove that later steps did not happen.
 */
import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { printedPdfs, resetPdfs, setPdfOutcome } from '@/platform/pdf/memory';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';

import { downloadLabel } from './downloadLabel';

// Jest lifts these mocks above the imports, so `downloadLabel` gets the in-memory converter. It is
// the same module instance the test imports directly, which is why `printedPdfs` and
// `setPdfOutcome` act on the very same state.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/memory'));
// Bare mocks that return undefined until `beforeEach` gives them answers. The rule deciding from
// which version no permission is needed lives in another module and stays real.
jest.mock('@/platform/permissions', () => ({ androidRelease: jest.fn(), requestStoragePermission: jest.fn() }));
jest.mock('@/core/util/date', () => ({
  ...jest.requireActual<object>('../../../core/util/date'),
  // The file name ends in today's date, so the day has to be fixed for the expected names to hold.
  dateNow: () => '2024-01-31',
}));

const server = fakeServerPerTest();
const LABEL = 'merchant/download_label';
const events = () => ({ onAsk: jest.fn(), onReply: jest.fn() });

beforeEach(() => {
  resetPdfs();
  jest.mocked(androidRelease).mockReturnValue('14');
  // `mockReset` drops earlier calls as well as earlier answers. Without it, a refusal or rejection
  // set by one test would leak into the next, and the "not called" checks would count old calls.
  jest.mocked(requestStoragePermission).mockReset().mockResolvedValue('granted');
  server.on(LABEL, { success: true, message: '', data: '<p>Label</p>' });
});

describe('downloadLabel', () => {
  // The second row shows that the slash becomes an underscore in the file name only: the server is
  // still asked for "INV/1".
  it.each([
    ['INV001', 'label#INV001-2024-01-31'],
    ['INV/1', 'label#INV_1-2024-01-31'],
  ])('converts the label of %s into "%s" in the folder', async (number, name) => {
    const seen = events();
    await expect(downloadLabel('tok', number, 'Documents', seen)).resolves.toEqual({ kind: 'saved' });
    expect(server.callsTo(LABEL)).toEqual([{ token: 'tok', order_number: number }]);
    expect(printedPdfs).toEqual([{ html: '<p>Label</p>', name, folder: 'Documents' }]);
    expect(seen.onAsk).toHaveBeenCalledTimes(1);
    expect(seen.onReply).toHaveBeenCalledTimes(1);
  });

  it('from Android 13 asks no permission', async () => {
    // 13 is the first version that skips the question; the next test uses 12, the last that asks,
    // so the two pin the boundary from both sides.
    jest.mocked(androidRelease).mockReturnValue('13');
    await downloadLabel('tok', 'INV001', 'Documents', events());
    expect(requestStoragePermission).not.toHaveBeenCalled();
  });

  it('below 13 asks with the rationale and "Ask Me Later"', async () => {
    jest.mocked(androidRelease).mockReturnValue('12');
    await expect(downloadLabel('tok', 'INV001', 'Documents', events())).resolves.toEqual({ kind: 'saved' });
    expect(requestStoragePermission).toHaveBeenCalledWith({
      title: 'Index Request',
      message: 'needs access to your storage so you can save files to your device.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  // The answers are functions, so each mock is set inside its test, after `beforeEach` has run.
  // Set while the table is built, they would be wiped by the reset.
  it.each([
    ['a refusal', () => jest.mocked(requestStoragePermission).mockResolvedValue('never_ask_again')],
    ['a failed request', () => jest.mocked(requestStoragePermission).mockRejectedValue(new Error('sibuk'))],
  ])('below 13 %s posts nothing and shows nothing', async (_, answer) => {
    // A release with several parts also has to be read as below 13.
    jest.mocked(androidRelease).mockReturnValue('8.1.0');
    answer();
    const seen = events();
    await expect(downloadLabel('tok', 'INV001', 'Documents', seen)).resolves.toEqual({ kind: 'no-permission' });
    expect(server.callsTo(LABEL)).toEqual([]);
    expect(seen.onAsk).not.toHaveBeenCalled();
  });

  // A successful reply without a page ends as a refusal with an empty message, unlike a timeout,
  // which is `lost`. `onReply` is still expected once in every row, because it runs before the
  // result is examined.
  it.each([
    [
      'a refusal',
      { success: false, message: 'Label belum tersedia' },
      { kind: 'refused', message: 'Label belum tersedia' },
    ],
    ['a reply without a page', { success: true, message: '', data: null }, { kind: 'refused', message: '' }],
    ['no reply', failure('timeout'), { kind: 'lost' }],
  ])('%s converts nothing', async (_, reply, outcome) => {
    server.on(LABEL, reply);
    const seen = events();
    await expect(downloadLabel('tok', 'INV001', 'Documents', seen)).resolves.toEqual(outcome);
    expect(printedPdfs).toEqual([]);
    expect(seen.onReply).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the outcomes as literal types, which `setPdfOutcome` needs. The converter's
  // `failed` comes out as `unwritten`; the print dialog keeps its name.
  it.each([
    ['wrote no file', 'failed', 'unwritten'],
    ['opened a print dialog', 'print-dialog', 'print-dialog'],
  ] as const)('a conversion that %s says so', async (_, outcome, kind) => {
    setPdfOutcome(outcome);
    await expect(downloadLabel('tok', 'INV001', 'Documents', events())).resolves.toEqual({ kind });
  });
});
