/*
 * Draws one pressable grid cell, a cover above a caption, entirely from its props. The parent
 * picks the width and decides what a press does; the cover's height follows from that width.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api';
import type { UserTutorial } from '@/core/api/records';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';

import { tutorialPicture } from './tutorialPicture';

interface Props {
  tutorial: UserTutorial;
  /** Half the window less the gaps. */
  width: number;
  onPress: () => void;
}

/** A tutorial's cover and title in the two-column grid. */
export function TutorialCard({ tutorial, width, onPress }: Props) {
  // The cover keeps a 25 to 34 shape: a width of 100 gives a height of 136. The title is cut after
  // two lines, and a title that cannot be read as text becomes an empty one.
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} role="button" testID="tutorial-card">
      <Image
        source={tutorialPicture(tutorial.tutorial_image)}
        style={[styles.cover, { width, height: (width * 34) / 25 }]}
        resizeMode="cover"
      />
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {readText(tutorial.tutorial_title) ?? ''}
        </Text>
        <CaretRightIcon width={18} height={18} primaryColor={Colors.BLACK_500} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners. `flex: 1` on the title
 * makes long text wrap before the caret instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colors.WHITE_100, overflow: 'hidden' },
  cover: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { flex: 1, fontFamily: Fonts.MUKTA_600, fontSize: 12, lineHeight: 17, color: Colors.BLACK_500 },
});
