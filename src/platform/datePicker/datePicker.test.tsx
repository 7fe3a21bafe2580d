import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';

import { DatePicker, MemoryDatePicker, memoryDatePicker } from './index';
import { WebDatePicker } from './WebDatePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const NOW = new Date(2026, 11, 28, 10, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

async function openAndroid(day: string, untilToday = true) {
  const open = jest.mocked(DateTimePickerAndroid.open);
  const dismissDialog = jest.mocked(DateTimePickerAndroid.dismiss);
  open.mockClear();
  dismissDialog.mockClear();
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  const view = render(<DatePicker open day={day} untilToday={untilToday} onPick={onPick} onDismiss={onDismiss} />);
  await act(() => Promise.resolve());
  const options = open.mock.calls[0][0] as AndroidNativeProps;
  const answer = (type: 'set' | 'dismissed', date?: Date) =>
    act(() => options.onChange?.({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date));
  return { open, dismissDialog, onPick, onDismiss, view, options, answer };
}

describe('Android date picker', () => {
  test.each([
    ['on a given day', '2026-03-05', true, new Date(2026, 2, 5)],
    ['an empty day opens on today', '', true, new Date(2026, 11, 28)],
    ['a day after the latest opens on today', '2027-01-02', true, new Date(2026, 11, 28)],
    ['without a latest day a later day stays', '2027-01-02', false, new Date(2027, 0, 2)],
  ])('opens the spinner: %s', async (_name, day, untilToday, expected) => {
    const { options } = await openAndroid(day, untilToday);
    expect(options).toMatchObject({ mode: 'date', display: 'spinner', value: expected });
    expect(options.maximumDate !== undefined).toBe(untilToday);
  });

  test('a confirmed day answers once as YYYY-MM-DD; closing afterwards reports nothing more', async () => {
    const { answer, onPick, onDismiss, view, dismissDialog } = await openAndroid('2026-12-01');
    answer('set', new Date(2026, 10, 9, 23, 30));
    view.unmount();
    await act(() => Promise.resolve());
    expect(onPick.mock.calls).toEqual([['2026-11-09']]);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(dismissDialog).not.toHaveBeenCalled();
  });

  test('closing the screen while the dialog is up closes the dialog and its late answer is dropped', async () => {
    const { answer, onPick, onDismiss, view, dismissDialog } = await openAndroid('2026-12-01');
    view.unmount();
    await act(() => Promise.resolve());
    answer('dismissed');
    expect(dismissDialog).toHaveBeenCalledWith('date');
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('web date picker', () => {
  function renderWeb(day: string) {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<WebDatePicker open day={day} untilToday onPick={onPick} onDismiss={onDismiss} />);
    const input = screen.UNSAFE_getByType('input' as never);
    return { onPick, onDismiss, input };
  }

  test('a date input limited to today, on the given day; "Pilih" hands on the edited day', () => {
    const { input, onPick } = renderWeb('2026-12-01');
    expect(input.props).toMatchObject({ type: 'date', value: '2026-12-01', max: '2026-12-28' });
    fireEvent(input, 'change', { target: { value: '2026-10-17' } });
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onPick.mock.calls).toEqual([['2026-10-17']]);
  });

  test.each(['2026-12-29', ''])('a typed day %j cannot be chosen', (typed) => {
    const { input, onPick } = renderWeb('2026-12-01');
    fireEvent(input, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onPick).not.toHaveBeenCalled();
  });

  test('"Batal" and the backdrop dismiss', () => {
    const { onDismiss } = renderWeb('');
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    fireEvent.press(screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('memory date picker', () => {
  test('shows what is open and clamps a later day to today, as the spinner does', () => {
    const onPick = jest.fn();
    const view = render(<MemoryDatePicker open day="" untilToday onPick={onPick} onDismiss={jest.fn()} />);
    expect(memoryDatePicker.current).toEqual({ day: '2026-12-28', untilToday: true });
    act(() => memoryDatePicker.pick('2027-02-01'));
    expect(onPick.mock.calls).toEqual([['2026-12-28']]);
    expect(memoryDatePicker.current).toBeNull();
    view.unmount();
  });
});
