/*
 * Loads the user tutorials and lays them out as a horizontal row of cover cards under a heading.
 * Pressing a card opens that tutorial's detail screen, and the heading's link opens the full list.
 * The card styles are exported for use outside this strip.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import type { UserTutorial } from '@/core/api/records';
import { mediaPicture } from '@/core/widgets/display';
import { Colors, Fonts } from '@/theme';
import { fetchTutorials } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';
import { StripTitle, stripStyles } from '../StripTitle';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Covers scale with the window measured at module load: at a width of 360 they are 120 wide and
 * about 212 high.
 */
const COVER = { width: WINDOW_WIDTH / 3, height: WINDOW_WIDTH / 1.7 };

/** "Tutorial Pengguna": illustrated user tutorials; absent while the server lists none. */
export function TutorialStrip() {
  const navigation = useNavigation();
  // A missing value becomes an empty list, so the check below also covers the time before a reply
  // and a failed call.
  const rows = useFirstCall(fetchTutorials).value ?? [];
  // Returning here drops the heading too. The hooks stay above this line because React needs them
  // called in the same order on each render.
  if (rows.length === 0) return null;
  // Passes the loaded record itself, not just an id.
  const open = (tutorial: UserTutorial) =>
    navigation.navigate('App', {
      screen: 'TutorialDetail',
      params: { title: tutorial.tutorial_title, data: tutorial },
    });
  return (
    <View style={stripStyles.strip} testID="strip-tutorial">
      <StripTitle
        title="Tutorial Pengguna"
        link={{ label: 'Lihat semua', onPress: () => navigation.navigate('App', { screen: 'ListTutorial' }) }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripStyles.row}>
        {rows.map((tutorial, index) => (
          <TouchableOpacity key={index} style={helpCardStyles.card} onPress={() => open(tutorial)} activeOpacity={0.85}>
            <Image
              source={mediaPicture(tutorial.tutorial_image, `${IMG_HOST}tutorial/`)}
              style={COVER}
              resizeMode="cover"
            />
            <Text style={[helpCardStyles.title, { width: COVER.width - 16 }]} numberOfLines={2}>
              {tutorial.tutorial_title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's margin of 8 on both sides explains the 16 taken off the cover's width: a cover of
 * 120 gives a title of 104. `maxWidth` starts to limit it once a cover is wider than 236.
 */
export const helpCardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  title: {
    maxWidth: 220,
    margin: 8,
    fontFamily: Fonts.MUKTA_600,
    fontSize: 12,
    lineHeight: 17,
    color: Colors.BLACK_500,
    textTransform: 'capitalize',
  },
});
