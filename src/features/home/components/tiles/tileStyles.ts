/*
 * Holds the shared look of the Home tile rows: row spacing, the bordered card that clips its
 * picture to the rounded corners, and the label.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Outer width with the borders included; pictures subtract 2 from it.
 */
export const TILE_WIDTH = 136;

export const tileStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  card: {
    width: TILE_WIDTH,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  name: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: Fonts.MUKTA_600,
    fontSize: 12,
    color: Colors.BLACK_500,
  },
});
