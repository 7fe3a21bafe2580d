/*
 * Tests the three pickers under a clock fixed at one day, so that "today" has a known value. The
 * Android part captures the options given to the mocked system dialog and plays the user by
 * calling `onChange` itself. The web part drives the real select lists through their `change`
 * handlers, and the memory part answers through `memoryDatePicker`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';

import { DatePicker, MemoryDatePicker, memoryDatePicker } from './index';
import { WebDatePicker } from './WebDatePicker';

// The picker loads this library by a dynamic import inside its effect, and that import receives
// the mock too.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * `Date` counts months from 0, so 11 is December: today is 2026-12-28 throughout.
 */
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
  // The dialog opens in a promise callback after the dynamic import, so pending promises must run
  // before `open.mock.calls[0]` exists.
  await act(() => Promise.resolve());
  const options = open.mock.calls[0][0] as AndroidNativeProps;
  // Calls the captured handler directly, which still works after unmounting; the late-answer test
  // relies on that.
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
    // Month 10 is November. Half past eleven at night checks that the day comes from local time,
    // as a UTC reading could fall on another date.
    answer('set', new Date(2026, 10, 9, 23, 30));
    // The answer has already been given, so the effect's cleanup returns early and does not
    // dismiss the dialog.
    view.unmount();
    await act(() => Promise.resolve());
    expect(onPick.mock.calls).toEqual([['2026-11-09']]);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(dismissDialog).not.toHaveBeenCalled();
  });

  test('closing the screen while the dialog is up closes the dialog and its late answer is dropped', async () => {
    const { answer, onPick, onDismiss, view, dismissDialog } = await openAndroid('2026-12-01');
    view.unmount();
    // The cleanup dismisses in a promise callback as well, hence the second wait before checking
    // `dismissDialog`.
    await act(() => Promise.resolve());
    answer('dismissed');
    expect(dismissDialog).toHaveBeenCalledWith('date');
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('web date picker', () => {
  function renderWeb(day: string, untilToday = true) {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(<WebDatePicker open day={day} untilToday={untilToday} onPick={onPick} onDismiss={onDismiss} />);
    // Looks the list up again on each call, so `shown` and `choose` work with the latest render's
    // values and handlers.
    const field = (label: string) => screen.UNSAFE_getByProps({ 'aria-label': label });
    const choose = (label: string, value: number) => fireEvent(field(label), 'change', { target: { value } });
    const shown = () => ['Tanggal', 'Bulan', 'Tahun'].map((label) => field(label).props.value as number);
    const pick = () => fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    return { onPick, onDismiss, field, choose, shown, pick };
  }

  test('day, month and year in that order, the months by their Indonesian names', () => {
    renderWeb('2026-12-01');
    const lists = screen.UNSAFE_getAllByType('select' as never).map((list) => list.props['aria-label'] as string);
    expect(lists).toEqual(['Tanggal', 'Bulan', 'Tahun']);
    const months = screen.UNSAFE_getAllByType('option' as never).map((option) => option.props.children as string);
    expect(months).toEqual(expect.arrayContaining(['Januari', 'Agustus', 'Desember']));
  });

  test('opens on the given day and hands on the changed one as YYYY-MM-DD', () => {
    const { choose, shown, pick, onPick } = renderWeb('2026-12-01');
    expect(shown()).toEqual([1, 12, 2026]);
    // Each choice builds on the draft left by the one before: 1991-12-01, then 1991-03-01, then
    // 1991-03-05.
    choose('Tahun', 1991);
    choose('Bulan', 3);
    choose('Tanggal', 5);
    pick();
    expect(onPick.mock.calls).toEqual([['1991-03-05']]);
  });

  // The first two cases cut the date to the month's length. In the third, 2026-12-30 is a real day
  // but lies after today, so the draft becomes 2026-12-28.
  test.each([
    ['a day the new month lacks becomes its last', '2024-01-31', 'Bulan', 2, [29, 2, 2024]],
    ['the 29th of February of a leap year in a common year', '2024-02-29', 'Tahun', 2023, [28, 2, 2023]],
    ['a day after today becomes today', '2026-11-30', 'Bulan', 12, [28, 12, 2026]],
  ])('%s', (_case, day, label, value, expected) => {
    const { choose, shown } = renderWeb(day);
    choose(label, value);
    expect(shown()).toEqual(expected);
  });

  test('no year after this one while days after today are barred', () => {
    // An empty day opens on today, and with later days barred the list ends at today's year
    // instead of 2100.
    const { field } = renderWeb('');
    const years = (field('Tahun').props.children as { props: { value: number } }[]).map((item) => item.props.value);
    expect(years.at(-1)).toBe(2026);
  });

  test('"Batal" and the backdrop dismiss', () => {
    const { onDismiss } = renderWeb('');
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    // The dialog box beside the backdrop is `aria-modal`, which hides its siblings from ordinary
    // queries, so hidden elements must be included.
    fireEvent.press(screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true }));
    // Dismissing only tells the owner: `open` stays true here, so the box is still there for the
    // second press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('memory date picker', () => {
  test('shows what is open and clamps a later day to today, as the spinner does', () => {
    const onPick = jest.fn();
    const view = render(<MemoryDatePicker open day="" untilToday onPick={onPick} onDismiss={jest.fn()} />);
    expect(memoryDatePicker.current).toEqual({ day: '2026-12-28', untilToday: true });
    // 1 February 2027 lies after the fixed today, so the answer is 2026-12-28.
    act(() => memoryDatePicker.pick('2027-02-01'));
    expect(onPick.mock.calls).toEqual([['2026-12-28']]);
    // The pick clears `current` even though the rendered `open` prop is still true.
    expect(memoryDatePicker.current).toBeNull();
    view.unmount();
  });
});
