/*
 * Renders the brand list against a fake server and compares the picture source of each brand in
 * list order.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { noImagePicture } from '@/core/widgets/display';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { Emoney } from './Emoney';

const server = fakeServerPerTest();

test('a brand without a picture shows the no-image picture and asks the media host for nothing', async () => {
  signIn();
  server.on('ppob/cat', {
    success: true,
    data: [
      { cat_id: 1, cat_name: 'DANA', cat_alias: 'dana', cat_image: 'emoney/dana.png' },
      { cat_id: 2, cat_name: 'LinkAja', cat_alias: 'linkaja', cat_image: '' },
      { cat_id: 3, cat_name: 'Flazz', cat_alias: 'flazz', cat_image: null },
    ],
  });
  renderStack({ Emoney }, 'Emoney');
  // Flazz is the last brand, so once its name is found the rows are drawn and their images can be
  // collected.
  await screen.findByText('Flazz');
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // An empty path and a null one both give the local picture instead of a bare media host address.
  expect(sources).toEqual([{ uri: `${IMG_HOST}emoney/dana.png` }, noImagePicture, noImagePicture]);
});
