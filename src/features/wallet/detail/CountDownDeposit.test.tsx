/*
 * Checks the payment deadline twice: as a plain calculation from two times, and as the banner
 * counting down on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownDeposit } from './CountDownDeposit';
import { secondsToDeadline } from './deadline';

/**
 * Joins the number and text pieces of the host nodes, since the counter may be split over several;
 * hours, minutes and seconds carry no leading zeros.
 */
const shown = () =>
  screen
    .getByTestId('deposit-countdown')
    .findAll((node) => typeof node.type === 'string' && ['number', 'string'].includes(typeof node.props.children))
    .map((node) => String(node.props.children))
    .join('');

describe('the payment deadline', () => {
  // The deadline is 20:00 on the day after creation: made on 10 March and seen on 11 March at
  // 08:00, 12 hours remain. A passed deadline gives a negative number, an unreadable date 0.
  it.each([
    ['2024-03-10 23:30:00', '2024-03-11T08:00:00', 12 * 3600],
    ['2024-03-10 23:30:00', '2024-03-11T19:59:30', 30],
    ['2024-03-10 23:30:00', '2024-03-10T23:30:00', 20 * 3600 + 30 * 60],
    ['2024-03-10 00:00:01', '2024-03-10T00:00:01', 43 * 3600 + 59 * 60 + 59],
    ['2024-03-10 23:30:00', '2024-03-12T09:00:00', -13 * 3600],
    ['bukan tanggal', '2024-03-11T08:00:00', 0],
  ])('of a top-up made %s, seen at %s, is %i s away', (created, now, seconds) => {
    expect(secondsToDeadline(created, new Date(now))).toBe(seconds);
  });
});

describe('the deadline banner', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-03-11T08:00:00', 30, '12:0:0', '11:59:30'],
    ['2024-03-11T19:59:30', 30, '0:0:30', '0:0:0'],
    ['2024-03-12T09:00:00', 0, '0:0:0', '0:0:0'],
  ])('opened at %s, after %i s: from %s to %s', (now, seconds, first, after) => {
    jest.useFakeTimers({ now: new Date(now) });
    render(<CountDownDeposit data={{ deposit_create_date: '2024-03-10 23:30:00' }} />);
    expect(screen.getByText('Mohon selesaikan pembayaran sebelum batas waktu')).toBeTruthy();
    expect(shown()).toBe(first);
    // One second per act, so each tick is rendered before the clock moves on.
    for (let tick = 0; tick < seconds; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(after);
    // At 0 the counter stops for good.
    expect(jest.getTimerCount()).toBe(after === '0:0:0' ? 0 : 1);
  });
});
