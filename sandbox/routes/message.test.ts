/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { MultipartForm } from '../../src/core/api/client';
import { signedInSandbox } from '../testing/signedIn';

const customer = signedInSandbox();
const { harness, post } = customer;

/**
 * The last message may be null, so a row has to be read with that in mind.
 */
type Row = { message_id: number; unread_detail_count: number; detail_last: { m_detail_text: string } | null };
type Detail = { m_detail_id: number; m_detail_type: string; m_detail_text: string; m_detail_image: string };
type Page<T> = { data: T[]; last_page: number };
type PushBody = { notification?: { title: string; body: string }; data: { type: string; item: string } };

/**
 * Only the type is swapped in the refusal case further down, so this one object serves as both the
 * good and the bad upload.
 */
const picture = { uri: 'file:///cache/pick.jpg', name: 'pick.jpg', type: 'image/jpeg' };
const upload = (path: string, form: MultipartForm) => harness.client.uploadFile(path, form);
/**
 * Fetches the list anew on each call, which lets a test compare it before and after a change.
 */
const list = async () => ((await post('message/list', { token: customer.token, page: 1 })).data as Page<Row>).data;
const detail = async (id: number, page = 1) => post('message/detail', { token: customer.token, id, page });

/**
 * A second customer's session, for checking that tickets stay with their owner.
 */
async function otherToken() {
  return harness.session('siti.aminah@contoh.id');
}

describe('tickets', () => {
  test("the list holds the customer's own tickets, newest message first, with their unread counts", async () => {
    const rows = await list();
    expect(rows.map((row) => [row.message_id, row.unread_detail_count])).toEqual([
      [1024, 2],
      [1019, 0],
    ]);
    // The newest message is a picture alone: its text is empty, not absent.
    expect(rows[0].detail_last).toMatchObject({ m_detail_text: '', m_detail_image: 'bukti-kirim-ulang.png' });
  });

  test("a detail comes newest first, reads the service's messages, and refuses another customer's ticket", async () => {
    // Opening the ticket is itself the change under test: it clears the two unread messages, which
    // the list call further down confirms.
    const reply = await detail(1024);
    // The ticket comes in "data" and its messages, as a page of their own, in "detail" beside it.
    expect(reply).toMatchObject({ success: true, data: { message_status: 'open' } });
    const texts = (reply.detail as Page<Detail>).data.map((row) => row.m_detail_type);
    // Newest first puts the customer's opening message last.
    expect(texts).toEqual(['admin', 'admin', 'admin', 'customer']);
    expect((await list())[0].unread_detail_count).toBe(0);

    // A ticket that belongs to someone else gets the reply "not found", so the answer does not
    // tell that it exists.
    expect(await detail(1030)).toMatchObject({ success: false, message: 'Percakapan tidak ditemukan' });
    // The same check from the other side: the second customer cannot open ticket 1024.
    expect(await post('message/detail', { token: await otherToken(), id: 1024, page: 1 })).toMatchObject({
      success: false,
    });
  });

  test("the complaint check finds the ticket about a transaction, and only the customer's own", async () => {
    expect(await post('message/check_message_ppob', { token: customer.token, ppob_trans_id: 80002 })).toMatchObject({
      success: true,
      data: { message_id: 1024 },
    });
    // The first pair is a transaction without a ticket yet, the second one that has a ticket,
    // asked for by a customer who does not own it.
    for (const [token, id] of [
      [customer.token, 80003],
      [await otherToken(), 80002],
    ]) {
      expect(await post('message/check_message_ppob', { token, ppob_trans_id: id })).toMatchObject({ success: false });
    }
  });
});

describe('sending', () => {
  test('a new ticket with a picture: its first message comes back, the picture is served under media/message/', async () => {
    // The parts are a list of pairs, with the picture as one of them; the transaction number is
    // what the complaint check finds the ticket by later on.
    const reply = await upload('message/create', [
      ['token', customer.token],
      ['section', 'ppob'],
      ['message', 'Token belum masuk'],
      ['file', picture],
      ['ppob_trans_trx_id', 80003],
    ]);
    expect(reply).toMatchObject({ success: true, data: { message_status: 'open', message_section: 'ppob' } });
    const created = reply.data as { message_id: number; detail_last: Detail };
    expect(created.detail_last).toMatchObject({ m_detail_type: 'customer', m_detail_text: 'Token belum masuk' });
    const name = created.detail_last.m_detail_image;
    // The service picks the stored name itself and keeps only the extension in view, so the test
    // matches a pattern and not "pick.jpg".
    expect(name).toMatch(/^chat-\d+-.+\.jpg$/);
    // The middle of the name is left open by the pattern above, so it is encoded before it goes
    // into a path.
    const served = await nodeFetch(`${harness.origin}/media/message/${encodeURIComponent(name)}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // The body proves that the uploaded bytes are served, not just a file of the right type.
    expect(await served.text()).toBe('x');

    // The transaction had no ticket before, so finding this one shows that the link was stored on
    // creation.
    expect(await post('message/check_message_ppob', { token: customer.token, ppob_trans_id: 80003 })).toMatchObject({
      data: { message_id: created.message_id },
    });
    // A new ticket holds the newest message and therefore moves to the top of the list.
    expect((await list())[0].message_id).toBe(created.message_id);
  });

  // Each case breaks one rule and keeps the rest valid, so a refusal can only come from that rule.
  // An empty "file" stands for no picture.
  test.each([
    [
      'an unknown topic',
      [
        ['section', 'promo'],
        ['message', 'Halo'],
        ['file', ''],
      ],
    ],
    [
      'no text and no picture',
      [
        ['section', 'other'],
        ['message', ''],
        ['file', ''],
      ],
    ],
    [
      'a file that is no picture',
      [
        ['section', 'other'],
        ['message', 'Halo'],
        ['file', { ...picture, type: 'text/html' }],
      ],
    ],
  ])('a new ticket with %s is refused', async (_case, parts) => {
    const reply = await upload('message/create', [['token', customer.token], ...(parts as MultipartForm)]);
    expect(reply.success).toBe(false);
    // Still the two seeded tickets: a refused upload must not leave a half-made ticket behind.
    // Tickets created by other tests would break this count.
    expect(await list()).toHaveLength(2);
  });

  test("a reply is added to an open ticket; a closed one, or another customer's, refuses it", async () => {
    // Three spaces count as text here and come back untrimmed, whereas an empty message without a
    // picture is refused for a new ticket.
    const reply = await upload('message/reply', [
      ['token', customer.token],
      ['id', 1024],
      ['message', '   '],
      ['file', ''],
    ]);
    expect(reply).toMatchObject({
      success: true,
      data: { message_id: 1024, m_detail_text: '   ', m_detail_image: '' },
    });
    const newest = ((await detail(1024)).detail as Page<Detail>).data[0];
    // The same number in the reply and at the top of the detail shows that the message was stored,
    // not merely echoed.
    expect(newest.m_detail_id).toBe((reply.data as Detail).m_detail_id);

    // Ticket 1019 is the customer's own, so it is the closed state that refuses this reply and not
    // the ownership.
    const closed = await upload('message/reply', [
      ['token', customer.token],
      ['id', 1019],
      ['message', 'Halo'],
      ['file', ''],
    ]);
    expect(closed).toMatchObject({ success: false, message: 'Percakapan ini telah ditutup' });
    const foreign = await upload('message/reply', [
      ['token', customer.token],
      ['id', 1030],
      ['message', 'Halo'],
      ['file', ''],
    ]);
    expect(foreign.success).toBe(false);
  });
});

describe('customer service, through the control routes', () => {
  test("an answer goes to the ticket's topic and to the customer's own; a close to the ticket's topic", async () => {
    // The spy records the calls and still lets the real send run.
    const sent = jest.spyOn(harness.sandbox.push, 'send');
    const answered = await harness.control('message-answer', { message_id: 1024, text: 'Sudah kami proses' });
    expect(answered.status).toBe(200);
    // The order matters to this destructuring: the ticket's topic is sent to first, the customer's
    // own second.
    const [[chatTopic, chatMessage], [ownTopic, ownMessage]] = sent.mock.calls as [string, PushBody][];
    expect([chatTopic, ownTopic]).toEqual(['devel-chat-msg-1024', 'devel-cus-1042']);
    expect(chatMessage.data.type).toBe('message-live-chat');
    // The item travels as JSON text inside the push data, so it has to be parsed before its fields
    // can be compared.
    expect(JSON.parse(chatMessage.data.item)).toMatchObject({ message_id: 1024, m_detail_text: 'Sudah kami proses' });
    expect(ownMessage.notification).toEqual({ title: 'Customer Service', body: 'Sudah kami proses' });
    // The two unread messages of the seed plus this answer. Opening the ticket earlier in the test
    // would reset the count.
    expect((await list())[0].unread_detail_count).toBe(3);

    // Forgets the two calls of the answer but keeps the spy in place, so the first recorded call
    // below is the one for the close.
    sent.mockClear();
    expect((await harness.control('message-close', { message_id: 1024 })).status).toBe(200);
    expect(sent.mock.calls[0][0]).toBe('devel-chat-msg-1024');
    expect(JSON.parse((sent.mock.calls[0][1] as PushBody).data.item)).toMatchObject({
      message_id: 1024,
    });
    // A closed ticket can still be read; only new messages are refused.
    expect(await detail(1024)).toMatchObject({ data: { message_status: 'close' } });
    // An answer to a closed ticket is a conflict with its state, hence 409.
    expect((await harness.control('message-answer', { message_id: 1024, text: 'Lagi' })).status).toBe(409);
    // Puts the real send back on the shared push object.
    sent.mockRestore();
  });
});
