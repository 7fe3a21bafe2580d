/*
 * Tests how Counter treats its bounds and what its field reports. Most tests hold the value fixed
 * and look at the calls to changeValue; the last one lets an owner store each report, which shows
 * the two working together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Counter } from './Counter';

type Quantity = number | string;

function setup(props: { value: Quantity; minValue?: Quantity; maxValue?: Quantity }) {
  const changeValue = jest.fn();
  render(<Counter {...props} changeValue={changeValue} />);
  // Minus comes before plus in the row, and the pattern matches both the active and the inactive
  // test ID.
  const [minusSign, plusSign] = screen.getAllByTestId(/^counter-sign/);
  return {
    changeValue,
    minusActive: minusSign.props.testID === 'counter-sign-active',
    plusActive: plusSign.props.testID === 'counter-sign-active',
    minus: () => fireEvent.press(screen.getByRole('button', { name: 'Kurangi' })),
    plus: () => fireEvent.press(screen.getByRole('button', { name: 'Tambah' })),
  };
}

describe('Counter bounds', () => {
  // At value 0 with minimum 1, minus looks inactive and reports nothing, yet plus still leads up
  // to 1. The strings '9' and '10' are read as numbers, so plus gives 10. The minimum 'abc' counts
  // as not set, and a value of 5 over the maximum 0 stops plus only.
  test.each([
    // value, min, max, minus looks active, minus reports, plus looks active, plus reports
    [1, 1, undefined, false, undefined, true, 2],
    [0, 1, undefined, false, undefined, true, 1],
    [0, undefined, undefined, true, -1, true, 1],
    [10, 1, 10, true, 9, false, undefined],
    ['9', undefined, '10', true, 8, true, 10],
    [0, 0, 0, false, undefined, false, undefined],
    [5, 'abc', 0, true, 4, false, undefined],
  ] as const)(
    'value %p, min %p, max %p',
    (value, minValue, maxValue, minusLooksActive, minusReports, plusLooksActive, plusReports) => {
      const counter = setup({ value, minValue, maxValue });
      expect(counter.minusActive).toBe(minusLooksActive);
      expect(counter.plusActive).toBe(plusLooksActive);
      // Nobody stores the reports here, so both presses start from the same value: 0 without
      // bounds gives -1 and then 1.
      counter.minus();
      counter.plus();
      const reported = counter.changeValue.mock.calls.map(([quantity]) => quantity);
      expect(reported).toEqual([minusReports, plusReports].filter((quantity) => quantity !== undefined));
    },
  );
});

describe('Counter field', () => {
  // The 12 is reported although the maximum is 5: bounds act on the buttons, and limiting typed
  // numbers is left to the owner.
  test.each([
    ['12', 12],
    ['3x', 3],
    ['', NaN],
    ['x', NaN],
  ])('typing %p reports %p', (text, quantity) => {
    const changeValue = jest.fn();
    render(<Counter value={1} changeValue={changeValue} maxValue={5} />);
    fireEvent.changeText(screen.getByLabelText('Jumlah'), text);
    expect(changeValue).toHaveBeenCalledWith(quantity);
  });

  test('an owner that stores what it is told shows the new quantity; not editable still counts', () => {
    function Cart() {
      const [qty, setQty] = useState<number>(1);
      return <Counter value={qty} changeValue={setQty} minValue={1} maxValue={3} editable={false} />;
    }
    render(<Cart />);
    const plus = screen.getByRole('button', { name: 'Tambah' });
    fireEvent.press(plus);
    fireEvent.press(plus);
    // The first two presses go from 1 to 3; this one meets a disabled button, so the value stays
    // at the maximum.
    fireEvent.press(plus);
    expect(screen.getByLabelText('Jumlah').props.value).toBe('3');
    expect(screen.getByLabelText('Jumlah').props.editable).toBe(false);
  });
});
