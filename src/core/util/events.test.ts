/*
 * Exercises the channel with two event names: delivery by name, stopping, and sending to nobody.
 * Each test creates its own channel, so no listener carries over into another test.
 */
import { createEventChannel } from './events';

interface Events {
  ping: { n: number };
  pong: Record<string, never>;
}

describe('event channel', () => {
  test('delivers each event to the listeners of its name only, until they stop', () => {
    const channel = createEventChannel<Events>();
    const pinged = jest.fn();
    const ponged = jest.fn();
    const stopPing = channel.on('ping', pinged);
    channel.on('pong', ponged);

    channel.emit('ping', { n: 1 });
    stopPing();
    channel.emit('ping', { n: 2 });

    expect(pinged.mock.calls).toEqual([[{ n: 1 }]]);
    expect(ponged).not.toHaveBeenCalled();
  });

  test('a listener that stops during delivery does not make the others miss the event', () => {
    const channel = createEventChannel<Events>();
    const second = jest.fn();
    // The listener reads stopFirst only when the event arrives, after the assignment is done, and
    // so removes itself in the middle of the delivery.
    const stopFirst = channel.on('ping', () => stopFirst());
    channel.on('ping', second);

    channel.emit('ping', { n: 1 });

    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an event without listeners goes nowhere', () => {
    expect(() => createEventChannel<Events>().emit('pong', {})).not.toThrow();
  });
});
