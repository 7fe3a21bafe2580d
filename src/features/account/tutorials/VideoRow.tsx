/*
 * Draws one video as a preview with a play mark beside its title and a chip. A single link string
 * feeds both the preview address and the press handler, so what is shown and what is opened belong
 * together. Opening is handed to the platform's `links`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { readText } from '@/core/api';
import type { VideoItem } from '@/core/api/records';
import { GetYoutubeThumbnail } from '@/core/util/youtubeThumbnail';
import { links } from '@/platform/links';
import { Colors, Fonts } from '@/theme';

import { capitalWords } from './capitalWords';

/**
 * A 16 to 9 box: 120 wide gives a height of 67.5.
 */
const THUMB = { width: 120, height: (120 * 9) / 16 };

/**
 * The white mark for the middle of the preview; the dark circle behind it comes from
 * `styles.spot`.
 */
function PlayTriangle() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M3.5 1.5 L12 7 L3.5 12.5 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}

/**
 * The small mark on the chip. The red plate spans 2.5 to 13.5 of the 16 units in height, so it is
 * centred on 8, the same height as the triangle's tip.
 */
function PlayBadge() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={0} y={2.5} width={16} height={11} rx={3} fill={Colors.RED_300} />
      <Path d="M6.5 5.5 L10.5 8 L6.5 10.5 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** A tutorial video: its preview and title; the row and its chip open the video outside the app. */
export function VideoRow({ video }: { video: VideoItem }) {
  // A link that cannot be read as text becomes an empty string, so the thumbnail helper and `play`
  // both always get a string.
  const link = readText(video.video_link) ?? '';
  // Only a web address is handed on; anything else the server sends opens nothing.
  const play = () => void links.openWebLink(link);
  // Row and chip share `play`. The inner Pressable takes a touch on the chip, so the row's handler
  // does not run as well and the video opens once. The veil comes after the image because later
  // siblings are drawn on top.
  return (
    <Pressable style={styles.row} onPress={play} role="button" testID="video-row">
      <View>
        <Image source={{ uri: GetYoutubeThumbnail(link) }} style={[THUMB, styles.thumb]} resizeMode="cover" />
        <View style={styles.veil}>
          <View style={styles.spot}>
            <PlayTriangle />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{capitalWords(readText(video.video_title) ?? '')}</Text>
        <Pressable style={styles.chip} onPress={play} role="button">
          <PlayBadge />
          <Text style={styles.chipText}>Putar video</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The veil is pinned to all four edges of the preview and repeats its radius of 8, otherwise dark
 * corners would stick out past the rounded picture. The spot's radius of 15 is half its size,
 * which makes it a circle. `alignSelf: 'flex-start'` keeps the chip as wide as its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 24 },
  thumb: { borderRadius: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  spot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  body: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.GREY_100,
  },
  chipText: { marginLeft: 4, fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_500 },
});
