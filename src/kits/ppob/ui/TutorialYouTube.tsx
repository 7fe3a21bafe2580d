/*
 * Looks up a category by alias and floats a round video button over the screen when that category
 * carries a web link. The alias and page form the alias to fetch, an effect fetches it, and the
 * reply is held together with the request number it answers. Rendering compares that number with
 * the current one, so the button stays hidden until the current request has settled.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useChangeCount } from '@/core/hooks/useChangeCount';
import { isWebLink, links } from '@/platform/links';
import { Colors } from '@/theme';

import { fetchCategory } from '../api';
import type { PpobCategory } from '../records';

interface Props {
  alias: string;
  page?: string;
}

const PREFIX: Record<string, string> = { voucher: 'vcr-data-', inject: 'vcr-inject-' };

/** The alias asked for: vouchers and inject vouchers keep their tutorials under prefixed aliases. */
function tutorialAlias(alias: string, page?: string): string {
  // Page "inject" with alias "abc" gives "vcr-inject-abc"; any other page leaves "abc" as it is.
  // The own-key check keeps inherited names such as "constructor" from counting as a prefix.
  return (page && Object.hasOwn(PREFIX, page) ? PREFIX[page] : '') + alias;
}

/** A floating button that opens the category's tutorial video, shown only when there is one. */
export function TutorialYouTube({ alias, page }: Props) {
  const { width } = useWindowDimensions();
  const asked = tutorialAlias(alias, page);
  const request = useChangeCount([alias, page]);
  const [held, setHeld] = useState<{ request: number; category: PpobCategory | null }>({ request: -1, category: null });

  useEffect(() => {
    let latest = true;
    // A refused or failed request keeps the category held before, with its button.
    const settle = (category: PpobCategory | null) => {
      // The request number is stored even when the category is null; otherwise `loading` would
      // stay true and hide the kept button.
      if (latest) setHeld((current) => ({ request, category: category ?? current.category }));
    };
    void fetchCategory(asked).then((result) => settle(result.kind === 'ok' ? result.data : null));
    // Runs on unmount and before the next fetch, so a slow reply for an earlier alias cannot
    // replace a newer one.
    return () => {
      latest = false;
    };
  }, [request, asked]);

  const loading = held.request !== request;
  const url = held.category?.cat_youtube_url;
  if (loading || !isWebLink(url)) return null;

  // Size and margin follow the window: a width of 408 gives a button of 60 with a gap of 13.6.
  const size = width / 6.8;
  const gap = width / 30;
  return (
    <Pressable
      onPress={() => void links.openWebLink(url)}
      role="link"
      aria-label="Tutorial"
      testID="tutorial-youtube"
      style={[styles.button, { width: size, height: size, borderRadius: size / 2, bottom: gap, right: gap }]}
    >
      <VideoLogo size={size} />
    </Pressable>
  );
}

function VideoLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={Colors.WHITE_100} />
      <Rect x={9} y={14} width={30} height={21} rx={6} fill="#E62117" />
      <Path d="M21 19.5 L29.5 24.5 L21 29.5 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)' },
    }),
  },
});
