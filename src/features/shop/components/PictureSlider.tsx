import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { noImagePicture } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

const SLIDE_MS = 7000;

export interface SlidePicture {
  id: number;
  imagePath: string;
}

/** The page a horizontal offset shows, within the pictures there are. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/**
 * The product's pictures, a square the window's width each, turning every seven seconds and
 * wrapping. The counter follows the scroll offset: the web sends no momentum events. The host gives
 * each product its own slider, so a new product starts on its first picture.
 */
export function PictureSlider({ images }: { images: SlidePicture[] }) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = images.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [page, count, width]);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, count));

  const square = { width, height: width };
  if (count === 0) {
    return <Image source={noImagePicture} style={[square, styles.picture]} resizeMode="cover" testID="slider-empty" />;
  }
  return (
    <View style={square} testID="picture-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={16}
        testID="picture-pager"
      >
        {images.map((image) => (
          <Image key={image.id} source={{ uri: image.imagePath }} style={[square, styles.picture]} resizeMode="cover" />
        ))}
      </ScrollView>
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="slider-counter">{`${page + 1}/${count}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.WHITE_300 },
  counter: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.WHITE_100 },
});
