/*
 * Renders the detail screen with a three-step record and checks the heading, the numbering and the
 * picture of each step. No server is set up, because the screen draws from its route params alone.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { noImagePicture } from '@/kits/product';
import { renderStack } from '@/kits/ppob/testing';

import { TutorialDetail } from './TutorialDetail';

/**
 * The middle step has an empty picture name, so the fallback is tested between two ordinary
 * pictures.
 */
const TUTORIAL = {
  tutorial_title: 'cara isi saldo',
  tutorial_image: 'isi-saldo.png',
  tutorial_detail: [
    { t_detail_image: 'isi-saldo-1.png', t_detail_title: 'Buka menu Isi Saldo', t_detail_desc: 'Ketuk saldo.' },
    { t_detail_image: '', t_detail_title: 'Pilih bank', t_detail_desc: 'Pilih bank tujuan.' },
    { t_detail_image: 'isi-saldo-3.png', t_detail_title: 'Transfer', t_detail_desc: 'Sesuai kode unik.' },
  ],
};

test('the steps run from 1 in their order; a step without a picture shows the no-image picture', () => {
  // The `title` param differs from the record's own title on purpose: the heading must come from
  // the record.
  renderStack({ TutorialDetail }, 'TutorialDetail', { title: 'lain', data: TUTORIAL });
  expect(screen.getByText('cara isi saldo')).toBeTruthy();
  const steps = screen.getAllByTestId('tutorial-step');
  // The pattern matches the numbered title and not the description. `children` is a single string
  // because the screen builds number and title in one template.
  expect(steps.map((step) => within(step).getByText(/^\d\. /).props.children)).toEqual([
    '1. Buka menu Isi Saldo',
    '2. Pilih bank',
    '3. Transfer',
  ]);
  const pictures = steps.map((step) => step.findByType(Image).props.source);
  expect(pictures).toEqual([
    { uri: `${IMG_HOST}tutorial/isi-saldo-1.png` },
    noImagePicture,
    { uri: `${IMG_HOST}tutorial/isi-saldo-3.png` },
  ]);
});
