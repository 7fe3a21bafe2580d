/*
 * Draws one point of the carousel and opens navigation to it. The texts come ready from the entry,
 * the distance wording and the link from the point rules, so the card itself decides only between
 * the partner's photo and the built-in picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { Button } from '@/core/widgets';
import { links } from '@/platform/links';
import { Colors, Fonts } from '@/theme';

import { PointPicture } from './PointPicture';
import { distanceText, navigationLink, type PointEntry } from './pointRules';

/**
 * The width is that of the card itself; the carousel has already taken off its side margins.
 */
interface Props {
  entry: PointEntry;
  width: number;
}

/** One top-up point under the map: its picture, partner, address, distance and the way there. */
export function TopupPointCard({ entry, width }: Props) {
  // 24 is the card's padding of 12 on both sides, and halving gives the 2:1 shape of the built-in
  // picture. A card 328 wide gets a picture 152 high.
  const pictureHeight = (width - 24) / 2;
  const open = () => {
    const link = navigationLink(entry);
    // A point off the map, or a phone without an app for the link: nothing happens.
    if (link) void links.openAppLink(link);
  };
  // An entry's image is a path below IMG_HOST, so the empty text must be caught first or the bare
  // host would be loaded as a picture.
  return (
    <View style={[styles.card, { width }]} testID="topup-point-card">
      {entry.image !== '' ? (
        <Image source={{ uri: IMG_HOST + entry.image }} style={[styles.picture, { height: pictureHeight }]} />
      ) : (
        <View style={[styles.picture, { height: pictureHeight }]}>
          <PointPicture width={width - 24} height={pictureHeight} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {entry.name}
      </Text>
      <Text style={styles.address} numberOfLines={2}>
        {entry.address}
      </Text>
      <Text style={styles.distance}>{distanceText(entry.distance)}</Text>
      <Button title="Buka di maps" onPress={open} />
    </View>
  );
}

/**
 * A change of the card's padding has to be carried into the 24 used for the picture size.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
    gap: 4,
  },
  picture: { width: '100%', borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.GREY_100 },
  name: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  address: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  distance: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREEN_300, marginBottom: 4 },
});
