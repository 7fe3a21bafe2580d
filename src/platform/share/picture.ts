import { Share } from 'react-native';

import type { SharePicture } from './pictureTypes';

export type { SharedPicture, SharePicture } from './pictureTypes';

// Android's share intent takes the message; the link goes in it as well as in `url`.
export const sharePicture: SharePicture = async ({ title, url }) => {
  await Share.share({ title, url, message: url }, { dialogTitle: title });
};
