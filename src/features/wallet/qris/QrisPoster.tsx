/*
 * Draws the poster in one of two ways inside a frame sized from the window. In code mode the value
 * is encoded as a QR code and placed with the name over the art; in picture mode it is an address,
 * loaded behind the partner line. Both ways share the outer view held by posterRef.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { QrCode } from '@/core/widgets/qr';
import { Colors, Fonts } from '@/theme';

import { PosterArt } from './PosterArt';
import { partnerLine, posterPicture, type PosterMode } from './posterRules';

const MARGIN = 16;

interface Props {
  mode: PosterMode;
  /** Code mode: the code's text; picture mode: the address of its picture. */
  value: string;
  customerName: string;
  /**
   * Goes to the outer frame, where collapsable={false} keeps Android from flattening the view away
   * and leaving nothing to capture.
   */
  posterRef: RefObject<View | null>;
}

/** The poster the customer's payers scan, and the one view that is saved as a picture. */
export function QrisPoster({ mode, value, customerName, posterRef }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // On a window 360 wide the frame is 360 - 32 = 328 wide and 328 * 457 / 320 = 468.4 high; the
  // code is 180 wide.
  const width = windowWidth - MARGIN * 2;
  // Null in picture mode means the value was no web link: the image is left out, but the partner
  // line is still drawn.
  const picture = mode === 'picture' ? posterPicture(value) : null;
  return (
    <View
      ref={posterRef}
      collapsable={false}
      style={[styles.frame, { width, height: (width * 457) / 320 }]}
      testID="qris-poster"
    >
      {mode === 'code' ? (
        <>
          <PosterArt />
          <View style={styles.middle}>
            <Text style={styles.name}>{customerName}</Text>
            <QrCode
              value={value}
              size={windowWidth / 2}
              color={Colors.BLACK_500}
              backgroundColor={Colors.WHITE_100}
              quietZone={4}
              testID="qris-code"
            />
          </View>
        </>
      ) : (
        <>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              testID="qris-picture"
            />
          ) : null}
          <Text style={styles.partner} numberOfLines={1}>
            {partnerLine(customerName)}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The frame's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: MARGIN,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
  },
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  name: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500, textAlign: 'center' },
  partner: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    fontFamily: Fonts.MUKTA_700,
    fontSize: 13,
    color: Colors.BLACK_500,
  },
});
