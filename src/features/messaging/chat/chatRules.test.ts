/*
 * Tests the chat's pure rules without a screen or server: how a server copy replaces a pending
 * message, and which pushes concern the open ticket. Lists are newest first, and ticket 7 is the
 * open one throughout.
 */
import type { ChatMessage } from '../records';

import { closesTicket, liveMessageFor, pendingMessage, updateChat } from './chatRules';

/**
 * A message on its way: it has a `localId` and is loading until a copy is merged into it.
 */
const pending = (text: string, localId: string) =>
  pendingMessage({ text, ticket: 7, localId, file: null, now: '2024-08-05 10:00:00' });

const copyOf = (text: string | undefined, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  m_detail_id: 91,
  message_id: 7,
  m_detail_type: 'customer',
  m_detail_text: text ?? '',
  m_detail_image: '',
  m_detail_create_date: '2024-08-05 10:00:02',
  loading: false,
  ...extra,
});

/**
 * Names a message by its `localId` if it has one, else by its server id, so a result shows whether
 * the local entry or the copy survived.
 */
const marks = (data: ChatMessage[]) => data.map((message) => [message.localId ?? message.m_detail_id, message.loading]);

describe('updateChat merges the server copy into the newest pending message with its text', () => {
  // In the second row "b" stands first and is therefore the newer; it takes the copy while "a"
  // stays pending. In the last row `a\r\nb` must equal `a\nb`, or the bubble would stay pending.
  test.each([
    ['the matching pending one', [pending('halo', 'a')], copyOf('halo'), [['a', false]]],
    [
      'the newer of two with the same text',
      [pending('halo', 'b'), pending('halo', 'a')],
      copyOf('halo'),
      [
        ['b', false],
        ['a', true],
      ],
    ],
    ['none when the text differs', [pending('halo', 'a')], copyOf('halo!'), [['a', true]]],
    [
      'a picture-only copy without text into the empty pending one',
      [pending('', 'a')],
      copyOf(undefined, { m_detail_image: 'p.jpg' }),
      [['a', false]],
    ],
    ['a copy whose line breaks came back as CR LF', [pending('a\nb', 'a')], copyOf('a\r\nb'), [['a', false]]],
  ])('%s', (_case, data, copy, expected) => {
    expect(marks(updateChat(data, copy))).toEqual(expected);
  });

  test('the merged message takes every field of the copy', () => {
    const [merged] = updateChat([pending('', 'a')], copyOf('', { m_detail_image: 'p.jpg' }));
    expect(merged).toMatchObject({
      m_detail_id: 91,
      m_detail_image: 'p.jpg',
      m_detail_create_date: '2024-08-05 10:00:02',
    });
  });

  // The label is 91 and not "a": the pending entry is dropped and the copy already in the list
  // remains.
  test('a copy that a list read since already shows ends the pending message instead of doubling it', () => {
    const merged = updateChat([pending('halo', 'a'), copyOf('halo')], copyOf('halo'));
    expect(marks(merged)).toEqual([[91, false]]);
  });

  test('a message already done is never merged again', () => {
    // Has the same text but is no longer loading, so it keeps id 90 instead of taking 91.
    const done = { ...pending('halo', 'a'), loading: false, m_detail_id: 90 };
    expect(updateChat([done], copyOf('halo'))[0].m_detail_id).toBe(90);
  });
});

describe('push messages', () => {
  const shown = [copyOf('lama', { m_detail_id: 80 })];
  const item = (record: object) => JSON.stringify(record);

  // Ids are compared by value across text and number: "7" matches ticket 7, and "80" counts as the
  // shown 80.
  test.each([
    ['this ticket', item({ message_id: '7', m_detail_id: 81, m_detail_text: 'baru' }), true],
    ['this ticket by a number', item({ message_id: 7, m_detail_id: 82 }), true],
    ['another ticket', item({ message_id: 8, m_detail_id: 83 }), false],
    ['an id already shown', item({ message_id: 7, m_detail_id: '80' }), false],
    ['bad JSON', '{"message_id": 7', false],
    ['a list, no record', '[1]', false],
    ['no item', undefined, false],
  ])('a live message of %s shows: %s', (_case, pushed, shows) => {
    expect(liveMessageFor(7, shown, pushed) !== null).toBe(shows);
  });

  test('no ticket yet: a live message shows nowhere', () => {
    expect(liveMessageFor(null, [], item({ message_id: 7, m_detail_id: 1 }))).toBeNull();
  });

  // A missing item or ticket id closes the open chat, whereas an item that cannot be parsed is
  // ignored.
  test.each([
    ['this ticket', item({ message_id: 7 }), true],
    ['this ticket as text', item({ message_id: '7' }), true],
    ['another ticket', item({ message_id: 8 }), false],
    ['no ticket in its record', item({ message_status: 'close' }), true],
    ['no item at all', undefined, true],
    ['bad JSON', '{', false],
  ])('a close naming %s closes: %s', (_case, pushed, closes) => {
    expect(closesTicket(7, pushed)).toBe(closes);
  });
});
