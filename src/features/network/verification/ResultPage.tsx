/*
 * Lays out the shared frame of the verification result pages: the caller's header on top, a
 * scrolling middle with picture and texts, and the button below it. PendingVerify and
 * SuccessVerify differ only in what they pass in.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { Colors } from '@/theme';

import { PICTURE_RATIO } from './pictures';
import { useSwallowBackKey } from './useSwallowBackKey';

interface Props {
  header: ReactNode;
  picture: ImageSourcePropType;
  heading: string;
  /** The text under the heading, or what stands in its place. */
  text: ReactNode;
  /**
   * Stands outside the ScrollView, so it stays in view however long the text is.
   */
  button: ReactNode;
  testID: string;
}

/** A page where a verification stands: a picture, a heading and its text, and one way on at the bottom. */
export function ResultPage({ header, picture, heading, text, button, testID }: Props) {
  // The height follows from the window width, so a rotation resizes the picture too: with a ratio
  // of 2, a width of 360 would give 180.
  const { width } = useWindowDimensions();
  useSwallowBackKey();
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={picture} style={{ width, height: width / PICTURE_RATIO }} resizeMode="contain" />
        <View style={styles.texts}>
          <Title style={styles.heading}>{heading}</Title>
          {typeof text === 'string' ? (
            <Body paragraph color={Colors.BLACK_100} style={styles.centred}>
              {text}
            </Body>
          ) : (
            text
          )}
        </View>
      </ScrollView>
      <View style={styles.bar}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { paddingBottom: 16 },
  texts: { paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  bar: { padding: 16 },
});
