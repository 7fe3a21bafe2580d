/*
 * Opens the questions page from a small starting page, so that leaving it and entering it again
 * can be tested. The open state is read from the accessibility state of each question's button,
 * not from the answers shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { renderStack } from '@/kits/ppob/testing';

import { FaqQris } from './FaqQris';

/**
 * Written out in page order, so a changed wording or order in the built-in list fails here.
 */
const QUESTIONS = [
  'Apa itu terima pembayaran dengan QRIS?',
  'Berapa biaya layanan terima pembayaran dengan QRIS',
  'Apakah ada limit pembayaran?',
  'Kemana dana akan diterima',
  'Apabila terjadi kendala kemana harus menghubungi?',
];

function Page() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => navigation.navigate('FaqQris')} role="button">
      <Text>buka FAQ</Text>
    </Pressable>
  );
}

const item = (index: number) => screen.getByRole('button', { name: QUESTIONS[index] });
/**
 * A missing expanded state counts as closed.
 */
const openFlags = () => QUESTIONS.map((_q, index) => item(index).props.accessibilityState?.expanded ?? false);

it('lists the five questions closed; each opens on its own; leaving and coming back closes all', () => {
  renderStack({ Page, FaqQris }, 'Page');
  fireEvent.press(screen.getByText('buka FAQ'));
  expect(screen.getByText('Terima pembayaran FAQ')).toBeTruthy();
  expect(openFlags()).toEqual([false, false, false, false, false]);
  fireEvent.press(item(0));
  fireEvent.press(item(2));
  expect(openFlags()).toEqual([true, false, true, false, false]);
  expect(screen.getByText(/Rp 5jt/)).toBeTruthy();
  // Closing the first question must leave the third open.
  fireEvent.press(item(0));
  expect(openFlags()).toEqual([false, false, true, false, false]);
  // Going back removes the page, so the second visit starts from fresh state.
  fireEvent.press(screen.getByRole('button', { name: /kembali|back/i }));
  fireEvent.press(screen.getByText('buka FAQ'));
  expect(openFlags()).toEqual([false, false, false, false, false]);
});
