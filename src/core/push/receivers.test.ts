/*
 * Checks how receivers share one push service: joining and leaving topics, filtering messages by
 * type and record, and settling the ready promise. Messages are delivered by hand through the
 * in-memory service, whose request log marks a join with + and a leave with -.
 */
import { createMemoryPush, type PushMessage, type PushMessaging } from '@/platform/push';

import { createPushReceivers, TOPIC_READY_WAIT_MS } from './receivers';

const message = (type: string, item: string): PushMessage => ({ messageId: 'm', data: { type, item } });

function setUp() {
  const push = createMemoryPush();
  return { push, ...createPushReceivers(push) };
}

describe('push receivers', () => {
  test('a receiver joins its topic and gets the records of its type only, until it stops', async () => {
    const { push, receiveOnTopic } = setUp();
    const onRecord = jest.fn();
    const receiver = receiveOnTopic({ topic: 'devel-res-va-7', type: 'va-bca', onRecord });
    await receiver.ready;
    expect(push.topics()).toEqual(['devel-res-va-7']);

    push.deliver(message('va-bca', '{"message":"success"}'));
    push.deliver(message('notif', '{"message":"success"}'));
    // Broken JSON, a list and a message without data are all dropped without an error, so only the
    // first delivery reaches the callback.
    push.deliver(message('va-bca', '{not json'));
    push.deliver(message('va-bca', '[1]'));
    push.deliver({ messageId: 'bare' });
    expect(onRecord.mock.calls).toEqual([[{ message: 'success' }]]);

    receiver.stop();
    // The second stop must not leave the topic again; the request log below holds a single leave.
    receiver.stop();
    push.deliver(message('va-bca', '{"message":"late"}'));
    expect(onRecord).toHaveBeenCalledTimes(1);
    expect(push.requests()).toEqual(['+devel-res-va-7', '-devel-res-va-7']);
  });

  test('receivers of one type each get the message; one stopping leaves the other', async () => {
    const { push, receiveOnTopic } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const one = receiveOnTopic({ topic: 'a', type: 'va-bca', onRecord: first });
    receiveOnTopic({ topic: 'b', type: 'va-bca', onRecord: second });
    one.stop();
    // Delivery goes by type and not by topic, so without the stop the first receiver would get
    // this record too.
    push.deliver(message('va-bca', '{"n":1}'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ n: 1 });
    expect(push.topics()).toEqual(['b']);
  });

  test('a refused topic is ready at once, one never confirmed after the wait, and neither rejects', async () => {
    const failing = createMemoryPush();
    // Makes the subscription fail; the receiver swallows the refusal and resolves ready.
    failing.setFailing(true);
    await expect(
      createPushReceivers(failing).receiveOnTopic({ topic: 't', type: 'va-bca', onRecord: jest.fn() }).ready,
    ).resolves.toBeUndefined();

    jest.useFakeTimers();
    try {
      // A subscription that never settles leaves the timeout as the only way to become ready.
      const silent: PushMessaging = { ...createMemoryPush(), subscribeToTopic: () => new Promise(() => undefined) };
      const settled = jest.fn();
      void createPushReceivers(silent)
        .receiveOnTopic({ topic: 't', type: 'va-bca', onRecord: jest.fn() })
        .ready.then(settled);
      // One millisecond short of the wait ready is still pending; the next one settles it.
      await jest.advanceTimersByTimeAsync(TOPIC_READY_WAIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });
});
