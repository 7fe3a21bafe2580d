import { act, render, screen } from '@testing-library/react-native';

import { CountDown, countDownParts } from './CountDown';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const shown = () =>
  screen
    .getAllByText(/^(\d+|:)$/)
    .map((node) => node.props.children)
    .join('');

describe('CountDown', () => {
  test.each([
    [3725, [1, 2, 5]],
    [90000, [25, 0, 0]],
    [59, [0, 0, 59]],
    [-10, [0, 0, 0]],
  ])('%i seconds show as %j', (seconds, parts) => {
    expect(countDownParts(seconds)).toEqual(parts);
  });

  test('counts down once a second and calls onFinish once at 0', () => {
    const onFinish = jest.fn();
    render(<CountDown until={2} onFinish={onFinish} />);
    expect(shown()).toBe('0:0:2');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:0:1');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('0:0:0');
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test.each([0, -5])('until %i starts no timer and never finishes', (until) => {
    const onFinish = jest.fn();
    render(<CountDown until={until} onFinish={onFinish} />);
    expect(shown()).toBe('0:0:0');
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('a new until does not restart the counter', () => {
    const view = render(<CountDown until={10} />);
    for (let second = 0; second < 3; second += 1) act(() => jest.advanceTimersByTime(1000));
    view.rerender(<CountDown until={100} />);
    expect(shown()).toBe('0:0:7');
  });

  test('the counter goes away with its timer', () => {
    const view = render(<CountDown until={10} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a given style replaces the default; margin 0 counts as 2', () => {
    render(<CountDown until={61} textStyle={{ color: 'red' }} marginText={0} />);
    const [hours, colon] = screen.getAllByText(/^(\d+|:)$/);
    expect(hours.props.style).toEqual({ color: 'red' });
    expect(colon.props.style).toEqual([{ color: 'red' }, { marginLeft: 2 }]);
  });
});
