/*
 * Checks maskMoney on its own with a table of typed texts, then MoneyInput inside an owner that
 * stores the masked text. The field hands back what it shows, so each later change is masked from
 * already grouped text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { from_rupiah } from '../../util/amount';

import { maskMoney, MoneyInput } from './MoneyInput';

describe('the money mask', () => {
  // 'Rp 1.234.5678' is the shown text with an 8 typed at its end: the old dots go and the digits
  // are grouped anew. Leading zeros are removed before the cut to 15 digits, so they use up none
  // of them, and a single 0 stays.
  it.each([
    ['', 'Rp ', ''],
    ['5', 'Rp ', 'Rp 5'],
    ['50000', 'Rp ', 'Rp 50.000'],
    ['Rp 1.234.5678', 'Rp ', 'Rp 12.345.678'],
    ['00012a-3,5', 'Rp ', 'Rp 1.235'],
    ['0', 'Rp ', 'Rp 0'],
    ['20000001', '', '20.000.001'],
    ['abc', '', ''],
    ['123456789012345678901234', '', '123.456.789.012.345'],
    ['000123456789012345678', '', '123.456.789.012.345'],
  ])('shows %j as %j with prefix %j', (typed, prefix, shown) => {
    expect(maskMoney(typed, prefix)).toBe(shown);
  });

  it('keeps the shown text readable back to digits', () => {
    expect(from_rupiah(maskMoney('1500000'))).toBe('1500000');
  });
});

describe('MoneyInput', () => {
  function Field({ prefix }: { prefix?: 'Rp ' | '' }) {
    const [text, setText] = useState('');
    return <MoneyInput value={text} onChangeText={setText} prefix={prefix} testID="money" />;
  }

  it('shows each change masked, and its placeholder by prefix', () => {
    render(<Field />);
    const field = screen.getByTestId('money');
    expect(field.props.placeholder).toBe('Rp 0');
    fireEvent.changeText(field, '1000000');
    expect(screen.getByTestId('money').props.value).toBe('Rp 1.000.000');
    // What a backspace at the end leaves: the digits 100000, regrouped.
    fireEvent.changeText(screen.getByTestId('money'), 'Rp 1.000.00');
    expect(screen.getByTestId('money').props.value).toBe('Rp 100.000');
  });

  it('without prefix shows the bare grouped number', () => {
    // An empty prefix is not replaced by the default, which applies only to undefined.
    render(<Field prefix="" />);
    expect(screen.getByTestId('money').props.placeholder).toBe('0');
    fireEvent.changeText(screen.getByTestId('money'), '25000');
    expect(screen.getByTestId('money').props.value).toBe('25.000');
  });
});
