/*
 * Draws one slide at the page size its caller passes in. The picture scales with the page width,
 * while the text sizes are fixed. The height may be undefined, and the style then sets none.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { IntroSlide } from './slides';

// Every drawing of the introduction is 600 by 500.
const PICTURE_RATIO = 500 / 600;

/** One slide: title, picture and text, centred and scrollable when the screen is short. */
export function IntroPage({ slide, width, height }: { slide: IntroSlide; width: number; height?: number }) {
  // Takes off the content's side padding of 30 on each side. A page 360 wide gives a picture 300
  // wide and 250 high.
  const pictureWidth = width - 60;
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={styles.content} testID={`intro-${slide.key}`}>
      <Text style={styles.title}>{slide.title}</Text>
      <Image
        source={slide.image}
        style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }}
        resizeMode="contain"
      />
      <Text style={styles.text}>{slide.text}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the page, so it can be centred, while longer content still
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  title: {
    marginBottom: 20,
    fontFamily: Fonts.MUKTA_600,
    fontSize: 18,
    lineHeight: 26,
    color: Colors.GREEN_300,
    textAlign: 'center',
  },
  text: {
    marginTop: 20,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.BLACK_100,
    textAlign: 'center',
  },
});
