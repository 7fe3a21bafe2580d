/*
 * Runs `updateOffer` through a table of installed build, newest build and force flag and compares
 * the whole result, or null where no dialog is due.
 */
import { updateOffer } from './updateOffer';

const FORCED = {
  title: 'Terdapat Versi Baru',
  subtitle: 'Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.',
  cancel: false,
};
const OPTIONAL = {
  title: 'Terdapat Versi Baru',
  subtitle: 'Silahkan update aplikasi ke versi terbaru untuk bisa menggukanan fitur-fitur terbaru dari kami.',
  cancel: true,
};

describe('updateOffer', () => {
  // Blank or non-numeric text becomes NaN, and a comparison with NaN is false, so those rows give
  // null even when forced.
  test.each([
    ['equal', '5', '5', true, null],
    ['newest lower', '5', '4', true, null],
    ['newest higher, mandatory', '5', '6', true, FORCED],
    ['newest higher, optional', '5', '6', false, OPTIONAL],
    ['compared as numbers, not texts', '9', '10', false, OPTIONAL],
    ['newest missing', '5', null, true, null],
    ['newest empty', '5', ' ', true, null],
    ['newest not a number', '5', 'v6', true, null],
    ['installed build unknown', '', '6', true, null],
  ])('%s', (_case, installed, newest, force, expected) => {
    expect(updateOffer(installed, newest, force)).toEqual(expected);
  });
});
