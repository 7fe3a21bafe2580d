import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme';

/** A padded row of a list with a thin line under it: the cart's select-all bar and the courier rows. */
export const dividedRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: Colors.GREY_100,
};
