/*
 * Shows banners as full-width pages with a row of dots, and moves between them by timer or by
 * swipe. Both paths write the current page to a ref and to state: the ref is what the timer and
 * the scroll handler read, the state is what redraws the dots. The two must be updated together,
 * or the next automatic step would start from a different page than the dots show.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureSource } from '@/core/widgets/display';
import { Colors } from '@/theme';

import type { Slide } from './bannerSlides';

/**
 * Read once when the module loads. The page style, the scroll target and the page calculation all
 * rely on this same width.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
export const AUTOPLAY_MS = 7000;

interface Props {
  slides: Slide[];
  pictureWidth: number;
  pictureHeight: number;
  onOpen: (slide: Slide) => void;
}

/** A paged row of banners that moves on by itself every 7 seconds and returns from the last to the first. */
export function Carousel({ slides, pictureWidth, pictureHeight, onOpen }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  // The timer callback outlives many renders and would keep seeing an old `shown`; the ref gives
  // it the latest page without restarting the timer.
  const shownRef = useRef(0);

  useEffect(() => {
    // With no slides the remainder below would be NaN, so no timer is started.
    if (slides.length === 0) return;
    const timer = setInterval(() => {
      // With three slides the pages run 0, 1, 2 and then (2 + 1) % 3 = 0.
      const next = (shownRef.current + 1) % slides.length;
      shownRef.current = next;
      setShown(next);
      scroller.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
    }, AUTOPLAY_MS);
    // Runs on unmount and when the number of slides changes, so two timers never run side by side.
    return () => clearInterval(timer);
  }, [slides.length]);

  // A swipe by hand moves the dot too; the web sends plain scroll events only.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a page width of 400, an offset of 190 still counts as page 0 and
    // 210 as page 1.
    const page = Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH);
    // The range check ignores offsets beyond either end, and the comparison avoids a state update
    // for every scroll event within one page.
    if (page !== shownRef.current && page >= 0 && page < slides.length) {
      shownRef.current = page;
      setShown(page);
    }
  };

  return (
    <View testID="slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {slides.map((slide, index) => (
          <View key={`${slide.id}-${index}`} style={styles.page}>
            <TouchableOpacity activeOpacity={0.9} onPress={() => onOpen(slide)} testID="slider-banner">
              <Image
                source={pictureSource(slide.imagePath)}
                style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
                resizeMode="cover"
              />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={`${slide.id}-${index}`}
              testID={index === shown ? 'slider-dot-active' : 'slider-dot'}
              style={[styles.dot, index === shown ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, paddingTop: 12, alignItems: 'center' },
  picture: { borderRadius: 8, backgroundColor: Colors.WHITE_300 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.GREY_300 },
  dotActive: { width: 16, backgroundColor: Colors.GREEN_300 },
});
