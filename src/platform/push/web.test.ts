/*
 * Tests createWebPush without a browser. setUp passes in fake streams, a switchable hidden flag
 * and a recorder for system notifications, then registers one foreground and one opened listener.
 * The tests emit events on a fake stream and read the outcome from the promises, the mocks and the
 * recorder. A stream exists only after subscribeToTopic was called, so that call comes before any
 * use of streams[0].
 */
import type { PushMessage } from './types';
import { createWebPush, type EventStream } from './web';

type Handler = (event: { data: unknown }) => void;

class FakeStream implements EventStream {
  readyState = 0;
  closed = false;
  private readonly handlers = new Map<string, Handler[]>();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: Handler) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
    this.readyState = 2;
  }
  emit(type: 'open' | 'error' | 'message', data?: unknown) {
    // Only 'open' moves readyState. An 'error' leaves it alone, so a test picks the meaning
    // beforehand: 0 or 1 is a reconnect, 2 is a stream given up.
    if (type === 'open') this.readyState = 1;
    for (const handler of this.handlers.get(type) ?? []) handler({ data });
  }
}

const MESSAGE = {
  messageId: 'm-1',
  notification: { title: 'Promo', body: 'Diskon' },
  data: { type: 'notif', item: '{}' },
};

function setUp() {
  const streams: FakeStream[] = [];
  // Read through isHidden at each message, so hide(true) also affects streams that are already
  // open.
  let hidden = false;
  const system: [PushMessage, () => void][] = [];
  const push = createWebPush({
    streamUrl: (topic) => `/__sandbox/push/${encodeURIComponent(topic)}`,
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    isHidden: () => hidden,
    // Keeps the tap callback beside its message, so a test can tap by calling system[0][1]().
    showSystemNotification: (message, onTap) => system.push([message, onTap]),
  });
  const foreground = jest.fn();
  const opened = jest.fn();
  push.onMessage(foreground);
  push.onNotificationOpenedApp(opened);
  return { push, streams, system, foreground, opened, hide: (value: boolean) => (hidden = value) };
}

describe('web push', () => {
  test('one stream per topic, confirmed when it opens; leaving closes it', async () => {
    const { push, streams } = setUp();
    const first = push.subscribeToTopic('devel-cus-7');
    // The topic is already in the map, so this call resolves at once and opens no second stream.
    const again = push.subscribeToTopic('devel-cus-7');
    expect(streams.map((stream) => stream.url)).toEqual(['/__sandbox/push/devel-cus-7']);
    streams[0].emit('open');
    await expect(first).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    await push.unsubscribeFromTopic('devel-cus-7');
    expect(streams[0].closed).toBe(true);
  });

  test('a stream the browser gave up on fails the subscription, and the next one tries again', async () => {
    const { push, streams } = setUp();
    const first = push.subscribeToTopic('general');
    // readyState is still 0 here, so this error counts as reconnecting and the promise stays
    // pending. The second error, at 2, rejects it and forgets the stream.
    streams[0].emit('error');
    streams[0].readyState = 2;
    streams[0].emit('error');
    await expect(first).rejects.toThrow();
    void push.subscribeToTopic('general');
    expect(streams).toHaveLength(2);
  });

  test('a message while the page shows goes to the foreground listeners; a malformed one is dropped', () => {
    const { push, streams, foreground, system } = setUp();
    void push.subscribeToTopic('general');
    streams[0].emit('message', JSON.stringify(MESSAGE));
    // This text fails in JSON.parse; '[1]' parses but is an array, which readPushMessage turns
    // into null.
    streams[0].emit('message', 'not json');
    streams[0].emit('message', '[1]');
    // Without a messageId the generated "web-" id is used, and item is dropped because 5 is not a
    // string.
    streams[0].emit('message', JSON.stringify({ data: { type: 'notif', item: 5 } }));
    expect(foreground.mock.calls.map(([message]) => message)).toEqual([
      MESSAGE,
      { messageId: expect.stringMatching(/^web-/), data: { type: 'notif' } },
    ]);
    expect(system).toEqual([]);
  });

  test('in a hidden page the background handler gets it and its notification tap reports the message', async () => {
    const { push, streams, foreground, opened, system, hide } = setUp();
    const background = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(background);
    void push.subscribeToTopic('general');
    hide(true);
    streams[0].emit('message', JSON.stringify(MESSAGE));
    expect(foreground).not.toHaveBeenCalled();
    expect(background).toHaveBeenCalledWith(MESSAGE);
    expect(opened).not.toHaveBeenCalled();
    system[0][1]();
    expect(opened).toHaveBeenCalledWith(MESSAGE);
  });

  test('a page is never launched by a notification', async () => {
    await expect(setUp().push.getInitialNotification()).resolves.toBeNull();
  });
});
