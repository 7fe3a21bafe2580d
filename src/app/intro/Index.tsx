import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NextArrowIcon } from '@/icons/general/NextArrowIcon';
import { TickIcon } from '@/icons/general/TickIcon';
import { Colors } from '@/theme';
import { set_section, useAppDispatch } from '@/core/state';
import { storage } from '@/core/storage';
import { StatusBarComp } from '@/core/widgets/header/StatusBarComp';

import { IntroPage } from './IntroPage';
import { INTRO_RECORD } from './introRecord';
import { INTRO_SLIDES, type IntroSlide } from './slides';

const LAST = INTRO_SLIDES.length - 1;

/** The introduction of the first start: five slides, left only through the last one. */
export function Index() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [current, setCurrent] = useState(0);
  // The page a "Lanjut" scroll is heading for: the positions it passes on the way must not move the
  // dots and the button back, or a tap on "Selesai" during the slide would land on "Lanjut".
  const heading = useRef<number | null>(null);
  // A horizontal list does not give its pages its own height; each page takes it from here.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // The browser sends no momentum events: the page is read from every scroll position instead.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), LAST);
    if (heading.current !== null) {
      if (page !== heading.current) return;
      heading.current = null;
    }
    setCurrent(page);
  };

  const next = () => {
    const page = Math.min(current + 1, LAST);
    heading.current = page;
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setCurrent(page);
  };

  const done = () => {
    void storage.save({ ...INTRO_RECORD, data: { read: true } });
    dispatch(set_section('app'));
  };

  return (
    <View style={styles.page} testID="intro">
      <StatusBarComp />
      <FlatList
        ref={list}
        data={INTRO_SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => <IntroPage slide={item} width={width} height={pageHeight} />}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.footer}>
        <View style={styles.dots}>
          {INTRO_SLIDES.map((slide, index) => (
            <View key={slide.key} style={[styles.dot, index === current ? styles.dotCurrent : null]} />
          ))}
        </View>
        {current === LAST ? (
          <TouchableOpacity onPress={done} style={styles.button} role="button" aria-label="Selesai" testID="intro-done">
            <TickIcon width={30} height={30} primaryColor={Colors.GREEN_300} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity onPress={next} style={styles.button} role="button" aria-label="Lanjut" testID="intro-next">
            <NextArrowIcon width={40} height={40} primaryColor={Colors.GREEN_300} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GREY_300 },
  dotCurrent: { backgroundColor: Colors.GREEN_300 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_300,
  },
});
