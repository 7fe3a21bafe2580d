/*
 * Pairs each verification outcome with its illustration and gives the proportions for drawing
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

import timeIllustration from '@/assets/images/illustration/time-illustration.png';
import verification from '@/assets/images/illustration/verification.png';
import verifyCancel from '@/assets/images/illustration/verify-cancel.png';

/**
 * The Record type makes the compiler refuse an outcome without a picture.
 */
export const PICTURES: Record<'pending' | 'success' | 'cancel', ImageSourcePropType> = {
  pending: timeIllustration,
  success: verification,
  cancel: verifyCancel,
};

/** The pictures are drawn 3 wide to 2 high. */
export const PICTURE_RATIO = 3 / 2;
