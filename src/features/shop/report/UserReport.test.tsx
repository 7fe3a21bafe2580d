/*
 * Tests the reviewer screen together with its two sheets against a fake server. For blocking, the
 * server can keep a state that its status answer reflects, so the button's text shows whether the
 * screen really read it again. For reporting, the tests follow the sent reasons, the closing of
 * the sheet and what its field holds at the next opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FieldRecord } from '@/core/api';
import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { UserReport } from './UserReport';

const server = fakeServerPerTest();
/**
 * Tests compare the whole list, so it has to start empty in each of them.
 */
const toasts = recordToasts();
const REVIEW = { review_id: 70, customer: { customer_id: 3104, customer_name: 'Agus Pratama', customer_image: '' } };
/**
 * The id is a number in the review but text here, because the screen turns it into text before
 * sending.
 */
const WHO = { token: 'tok-usr', customer_id: '3104' };

/** A server that keeps the block state and answers as the service does. */
function blockServer(blocked = false) {
  let isBlocked = blocked;
  server.on('customer/block_status', () => ({ success: isBlocked, message: '' }));
  server.on('customer/block', () => {
    isBlocked = true;
    return { success: true, message: 'Pengguna berhasil diblokir' };
  });
  server.on('customer/unblock', () => {
    isBlocked = false;
    return { success: true, message: 'Blokir pengguna dibatalkan' };
  });
}

/**
 * The name comes from the route's review, so it can be checked without waiting for the block
 * state.
 */
async function open() {
  renderStack({ ReportUser: UserReport }, 'ReportUser', { item: REVIEW });
  expect(await screen.findByText('Info Pengguna')).toBeTruthy();
  expect(screen.getByText('Agus Pratama')).toBeTruthy();
}

beforeEach(() => signIn('tok-usr'));

describe('blocking a reviewer', () => {
  it('"Blokir" asks first, blocks, and the button follows the state read again', async () => {
    blockServer();
    await open();
    fireEvent.press(await screen.findByText('Blokir'));
    expect(screen.getByText('Yakin untuk memblokir pengguna ini?')).toBeTruthy();
    // The first press only opens the sheet; nothing may reach the server before the confirmation.
    expect(server.callsTo('customer/block')).toEqual([]);
    // Two texts now read exactly "Blokir", the screen's button and the sheet's. The sheet is
    // rendered after the screen's content, so the last match is the confirming one.
    fireEvent.press(screen.getAllByText('Blokir').at(-1)!);
    expect(await screen.findByText('Batalkan blokir')).toBeTruthy();
    expect(server.callsTo('customer/block')).toEqual([WHO]);
    // One read at opening and one after the block.
    expect(server.callsTo('customer/block_status')).toEqual([WHO, WHO]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', subtitle: 'Pengguna berhasil diblokir' })]);

    fireEvent.press(screen.getByText('Batalkan blokir'));
    expect(await screen.findByText('Blokir')).toBeTruthy();
    expect(server.callsTo('customer/unblock')).toEqual([WHO]);
    // Unblocking needs no confirmation but is followed by a third read.
    expect(server.callsTo('customer/block_status')).toHaveLength(3);
  });

  it('a block the server refuses says "Gagal" as "danger" and the state read again decides', async () => {
    blockServer();
    // Takes the place of the handler set by `blockServer`, so `isBlocked` stays false and the
    // second read again says not blocked.
    server.on('customer/block', { success: false, message: 'Tidak dapat memblokir' });
    await open();
    fireEvent.press(await screen.findByText('Blokir'));
    fireEvent.press(screen.getAllByText('Blokir').at(-1)!);
    await waitFor(() => expect(server.callsTo('customer/block_status')).toHaveLength(2));
    // `getByText` fails on more than one match, so this also shows that the sheet has closed after
    // the refusal.
    expect(screen.getByText('Blokir')).toBeTruthy();
    expect(toasts).toEqual([{ title: 'Gagal', subtitle: 'Tidak dapat memblokir', type: 'danger', autoHide: true }]);
  });

  it('a state that cannot be read leaves "Blokir" with the failure toast and the screen usable', async () => {
    server.on('customer/block_status', failure('offline'));
    await open();
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ subtitle: FAILURE_MESSAGE })]));
    // Proves that the failed read did not leave the screen stuck behind its loading box.
    fireEvent.press(screen.getByText('Laporkan'));
    expect(screen.getByText('Laporkan pengguna ini?')).toBeTruthy();
  });
});

describe('reporting a reviewer', () => {
  // Gives the sent reasons in order, so a test can check both what was sent and how often.
  const reports = () => server.callsTo('customer/report').map((fields: FieldRecord) => fields.report_reason);

  it('"Penipuan" sends at once, also after a text was typed for "Lainnya", and the sheet closes', async () => {
    blockServer();
    server.on('customer/report', { success: true, message: 'Laporan diterima' });
    await open();
    fireEvent.press(await screen.findByText('Laporkan'));
    fireEvent.press(screen.getByText('Lainnya'));
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan alasan lainnya'), 'Akun palsu');
    fireEvent.press(screen.getByText('Penipuan'));
    // A single entry shows that opening "Lainnya" sent nothing and that "Akun palsu" did not
    // replace the reason tapped later.
    await waitFor(() => expect(reports()).toEqual(['Penipuan']));
    expect(server.callsTo('customer/report')[0]).toMatchObject(WHO);
    await waitFor(() => expect(screen.queryByText('Laporkan pengguna ini?')).toBeNull());
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', type: 'success' })]);
  });

  it('"Lainnya" sends only with a text, and its field is empty again at the next opening', async () => {
    blockServer();
    server.on('customer/report', { success: false, message: 'Sudah dilaporkan' });
    await open();
    fireEvent.press(await screen.findByText('Laporkan'));
    fireEvent.press(screen.getByText('Lainnya'));
    expect(screen.getByRole('button', { name: 'Kirim alasan' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan alasan lainnya'), 'Akun palsu');
    fireEvent.press(screen.getByText('Kirim alasan'));
    await waitFor(() => expect(reports()).toEqual(['Akun palsu']));
    // The server refused here, and the sheet closes all the same: only a missing reply keeps it
    // open.
    await waitFor(() => expect(screen.queryByText('Laporkan pengguna ini?')).toBeNull());
    expect(toasts).toEqual([{ title: 'Gagal', subtitle: 'Sudah dilaporkan', type: 'danger', autoHide: true }]);

    fireEvent.press(screen.getByText('Laporkan'));
    // The field is there without another tap on "Lainnya", since the choice outlives the closing;
    // only its text is cleared.
    expect(screen.getByPlaceholderText('Masukkan alasan lainnya').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Kirim alasan' })).toBeDisabled();
  });
});
