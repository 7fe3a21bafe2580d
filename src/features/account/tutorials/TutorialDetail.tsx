/*
 * Lays out the steps of the tutorial handed over in the route params, without any request. The
 * steps are filtered first and then numbered by their place in the list, and the sizes of
 * pictures, rows and text are worked out from the window, so they follow a rotation or resize.
 */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readRecords, readText } from '@/core/api';
import type { TutorialStep } from '@/core/api/records';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Fonts } from '@/theme';

import { tutorialPicture } from './tutorialPicture';

type Props = AppScreenProps<'TutorialDetail'>;

/** One tutorial's steps in their order, each a picture beside its numbered title and text. */
export function TutorialDetail({ route }: Props) {
  const { width, height } = useWindowDimensions();
  // The params also carry a `title`, but the heading is read from the record itself.
  const { data } = route.params;
  // The record comes from a list reply: only its steps that are records are drawn.
  const steps = readRecords<TutorialStep>(data.tutorial_detail);
  // In a window 390 wide the picture box is 130 by about 229. `contain` fits the whole picture
  // inside it, so other proportions leave empty space rather than being cropped.
  const picture = { width: width / 3, height: width / 1.7 };

  // Numbers come from the index in the filtered list, so a dropped entry leaves no gap: if the
  // second of three is no record, the third is shown as 2. Rows are 30 narrower than the window
  // and centred, which leaves 15 on each side. Text scales with the window height: at 800 the
  // title is 17.6 and the description 16.
  return (
    <View style={styles.page}>
      <ScreenHeader title={readText(data.tutorial_title) ?? ''} />
      <FlatList
        data={steps}
        keyExtractor={(_step, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <View style={[styles.step, { width: width - 30, minHeight: height / 3 }]} testID="tutorial-step">
            <View style={styles.left}>
              <View style={styles.frame}>
                <Image source={tutorialPicture(item.t_detail_image)} style={picture} resizeMode="contain" />
              </View>
            </View>
            <View style={styles.right}>
              <Text style={[styles.title, { fontSize: height * 0.022 }]}>
                {`${index + 1}. ${readText(item.t_detail_title) ?? ''}`}
              </Text>
              <Text style={[styles.desc, { fontSize: height * 0.02 }]}>{readText(item.t_detail_desc) ?? ''}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The frame needs both sets of shadow styles: `elevation` draws the shadow on Android, while
 * opacity, radius and offset shape it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { alignItems: 'center', paddingBottom: 20 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  left: { flex: 1, alignItems: 'center' },
  frame: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  right: { flex: 1.2, paddingLeft: 12 },
  title: { fontFamily: Fonts.MUKTA_700, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, color: Colors.BLACK_100, marginTop: 4 },
});
