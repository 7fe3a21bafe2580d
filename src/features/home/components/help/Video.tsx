/*
 * Fetches the tutorial videos and draws them as a horizontal strip of preview cards. The rows come
 * from one server call; each row's link is read once and serves both as the source of the preview
 * picture and as the address opened on a press. Presses leave through openVideo, while the title
 * link goes to the video list screen inside the app.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { readText } from '@/core/api';
import { GetYoutubeThumbnail } from '@/core/util/youtubeThumbnail';
import { Colors } from '@/theme';
import { fetchNewVideos } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';
import { StripTitle, stripStyles } from '../StripTitle';

import { openVideo } from './openVideo';
import { helpCardStyles } from './TutorialStrip';

/**
 * A 16:9 frame: 220 wide gives 220 * 9 / 16 = 123.75 high. The title width below derives from the
 * same number.
 */
const PREVIEW = { width: 220, height: (220 * 9) / 16 };

function PlaySign() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="rgba(0,0,0,0.45)" />
      <Path d="M16 12.5 L28 20 L16 27.5 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** "Video": tutorial videos, opened outside the app; absent while the server lists none. */
export function Video() {
  const navigation = useNavigation();
  // A value that is not there yet counts as an empty list, so the strip takes no space until rows
  // arrive.
  const rows = useFirstCall(fetchNewVideos).value ?? [];
  if (rows.length === 0) return null;
  return (
    <View style={stripStyles.strip} testID="strip-video">
      <StripTitle
        title="Video"
        link={{ label: 'Lihat semua', onPress: () => navigation.navigate('App', { screen: 'VideoList' }) }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stripStyles.row}>
        {rows.map((video, index) => {
          // A row without a readable link still gets its card; the fallback text goes to the
          // thumbnail helper and to openVideo alike.
          const link = readText(video.video_link) ?? '';
          return (
            <TouchableOpacity
              key={index}
              style={helpCardStyles.card}
              onPress={() => openVideo(link)}
              activeOpacity={0.85}
              testID="video-card"
            >
              <View>
                <Image source={{ uri: GetYoutubeThumbnail(link) }} style={PREVIEW} resizeMode="cover" />
                <View style={styles.veil}>
                  <PlaySign />
                </View>
              </View>
              <Text style={[helpCardStyles.title, styles.title]} numberOfLines={1}>
                {video.video_title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The veil is pinned to all four edges of the preview's wrapper, so it covers the picture at
 * whatever size it has and centres the play sign. Titles get 220 - 16 = 204 and are cut to one
 * line.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  title: { width: PREVIEW.width - 16 },
});
