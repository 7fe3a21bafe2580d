/*
 * Checks both ways of sharing a text: React Native's sheet on the device, and the browser path
 * that falls back to the clipboard with a notice. The browser is passed in as a plain object,
 * while the clipboard and the toast are mocks, so a case is judged by what reached them.
 */
import { Share } from 'react-native';

import { links } from '../links';
import { showSystemToast } from '../systemToast';

import { shareMessage } from '.';
import { COPIED_NOTICE, shareOnWeb } from './webShare';

jest.mock('../links', () => ({ links: { copyText: jest.fn() } }));
jest.mock('../systemToast', () => ({ showSystemToast: jest.fn() }));

const copyText = jest.mocked(links.copyText);
const invite = {
  message: 'Daftar akun Saruvo ...Silahkan klik https://x.id/r/1',
  url: 'https://x.id/r/1',
  title: 'Baru',
};

beforeEach(() => {
  jest.clearAllMocks();
  // A working clipboard is the default; it is set before each test because clearing the mocks
  // would keep the `false` that one test sets.
  copyText.mockResolvedValue(true);
});

test('the device sheet gets the message, the link and the title, and passes its failure on', async () => {
  // A dismissed sheet resolves with an action, which `shareMessage` does not look at.
  const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
  await shareMessage(invite);
  expect(share).toHaveBeenCalledWith(invite, { dialogTitle: 'Baru' });
  share.mockRejectedValueOnce(new Error('no activity'));
  await expect(shareMessage(invite)).rejects.toThrow('no activity');
});

describe('in a browser', () => {
  // The two errors differ in what their names lead to: `AbortError` ends the share quietly, the
  // other goes on to the clipboard.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  // The second column says whether the text must be copied. A sheet without `canShare` is tried
  // directly; one whose `canShare` answers false is never opened.
  test.each([
    ['no share sheet', true, undefined],
    ['a sheet the user closes', false, { share: jest.fn().mockRejectedValue(abort) }],
    ['a sheet that refuses', true, { share: jest.fn().mockRejectedValue(refused) }],
    ['content the sheet cannot take', true, { share: jest.fn(), canShare: () => false }],
    ['a sheet that shares', false, { share: jest.fn().mockResolvedValue(undefined) }],
  ])('%s: copied to the clipboard: %s', async (_, copied, browser) => {
    await shareOnWeb(invite, browser);
    // Whole call lists are compared, so a second copy or an unwanted one fails as well as a
    // missing one.
    expect(copyText.mock.calls).toEqual(copied ? [[invite.message]] : []);
    expect(jest.mocked(showSystemToast).mock.calls).toEqual(copied ? [[COPIED_NOTICE]] : []);
  });

  test('a link missing from the message is added to the text once', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    await shareOnWeb({ message: 'Lihat ini', url: 'https://x.id/p/9', title: 'Produk' }, { share });
    await shareOnWeb(invite, { share });
    expect(share.mock.calls).toEqual([
      [{ text: 'Lihat ini https://x.id/p/9', title: 'Produk' }],
      [{ text: invite.message, title: 'Baru' }],
    ]);
  });

  test('a clipboard that fails makes the share fail, without a notice', async () => {
    copyText.mockResolvedValue(false);
    await expect(shareOnWeb(invite, undefined)).rejects.toThrow('Gagal membagikan');
    expect(showSystemToast).not.toHaveBeenCalled();
  });
});
