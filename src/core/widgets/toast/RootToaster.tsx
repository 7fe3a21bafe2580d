import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_WINDOW, setTopLayer, useTopWindow } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';
import { appEvents } from '../../util/events';
import { CrossGlyph } from '../CrossGlyph';
import { NATIVE_DRIVER } from '../nativeDriver';

import { contentOf, DEFAULT_CONTENT, edgeColor, entryOf, type BannerContent, type BannerEntry } from './bannerContent';
import { readSafeTop, subscribeSafeTop } from './safeTop';
import type { ToastOptions } from './types';

export { Toast } from './Toast';

const HIDDEN_OFFSET = -200;
const WINDOW_WIDTH = Dimensions.get('window').width;

interface Banner {
  /** Bumped by every show, so the end of an abandoned slide can tell it is stale. */
  generation: number;
  offset: Animated.Value;
  content: BannerContent;
  shown: boolean;
  /** Set while a slide-in is still to start. */
  entry: BannerEntry | null;
}

const initialBanner = (): Banner => ({
  generation: 0,
  offset: new Animated.Value(HIDDEN_OFFSET),
  content: DEFAULT_CONTENT,
  shown: false,
  entry: null,
});

/**
 * The app's one toast banner; mounted once at the root, above every screen. While a modal window is
 * open the banner is drawn inside the topmost one instead, or the modal would cover it.
 */
export function RootToaster() {
  const [banner, setBanner] = useState(initialBanner);
  const current = useRef(banner);
  const safeTop = useRef(readSafeTop());
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const autoHide = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      subscribeSafeTop((top) => {
        safeTop.current = top;
      }),
    [],
  );

  const hide = useCallback(() => {
    const { offset, generation } = current.current;
    const slide = Animated.spring(offset, {
      toValue: HIDDEN_OFFSET,
      velocity: 3,
      tension: 80,
      friction: 8,
      useNativeDriver: NATIVE_DRIVER,
    });
    running.current = slide;
    slide.start(() => {
      const now = current.current;
      // A show that came in meanwhile owns the banner now; a banner already hidden stays as it is.
      if (now.generation !== generation || !now.shown) return;
      current.current = { ...now, content: DEFAULT_CONTENT, shown: false, entry: null };
      setBanner(current.current);
    });
  }, []);

  useEffect(() => {
    const show = (options: ToastOptions) => {
      if (autoHide.current) clearTimeout(autoHide.current);
      autoHide.current = null;
      const next: Banner = {
        generation: current.current.generation + 1,
        offset: new Animated.Value(HIDDEN_OFFSET),
        content: contentOf(options),
        shown: true,
        entry: entryOf(options),
      };
      current.current = next;
      running.current?.stop();
      setBanner(next);
    };
    const stopShow = appEvents.on('showToaster', show);
    const stopHide = appEvents.on('hideToaster', hide);
    return () => {
      stopShow();
      stopHide();
      running.current?.stop();
      if (autoHide.current) clearTimeout(autoHide.current);
    };
  }, [hide]);

  useEffect(() => {
    const { entry, offset, generation } = banner;
    if (!entry) return;
    let active = true;
    const toValue = entry.top + safeTop.current;
    const slide = entry.bounce
      ? Animated.spring(offset, {
          toValue,
          velocity: 3,
          tension: entry.animationDuration,
          friction: 8,
          useNativeDriver: NATIVE_DRIVER,
        })
      : Animated.timing(offset, { toValue, duration: entry.animationDuration, useNativeDriver: NATIVE_DRIVER });
    running.current = slide;
    // A slide cut short by a hide still ends here and starts the wait; one abandoned by a show does not.
    slide.start(() => {
      if (!active || generation !== current.current.generation || !entry.autoHide) return;
      autoHide.current = setTimeout(hide, entry.duration);
    });
    return () => {
      active = false;
    };
  }, [banner, hide]);

  const { content, shown, offset } = banner;
  const view = (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      style={[
        styles.banner,
        { borderLeftColor: edgeColor(content.type), transform: [{ translateY: offset }] },
        // Idle, the banner is see-through: inside a modal that slides in, its resting place passes the screen.
        !shown && styles.idle,
      ]}
      testID="root-toaster"
    >
      <View style={styles.row}>
        <View style={content.withClose ? styles.textBeside : styles.textAlone}>
          <Text style={styles.title}>{content.title}</Text>
          <Text style={styles.subtitle}>{content.subtitle}</Text>
          {content.withAction ? <View style={styles.action}>{content.action}</View> : null}
        </View>
        {content.withClose ? (
          <View style={styles.closeColumn}>
            <Pressable onPress={hide} hitSlop={12} accessibilityRole="button" accessibilityLabel="Tutup">
              <CrossGlyph size={12} color={Colors.BLACK_500} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );

  useLayoutEffect(() => {
    setTopLayer(view);
  });
  useLayoutEffect(() => () => setTopLayer(null), []);
  const drawnHere = useTopWindow() === APP_WINDOW;

  // While a modal draws the banner, this one stays in place, empty: a slide stops when its value
  // loses its last view, and the view inside a modal comes and goes with the modal.
  if (drawnHere) return view;
  return (
    <Animated.View pointerEvents="none" aria-hidden style={[styles.anchor, { transform: [{ translateY: offset }] }]} />
  );
}

const styles = StyleSheet.create({
  idle: { opacity: 0 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 10,
    width: WINDOW_WIDTH - 20,
    zIndex: 1000,
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    borderLeftWidth: 8,
    paddingVertical: 16,
    paddingHorizontal: 20,
    ...Platform.select({
      android: { elevation: 5 },
      default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' },
    }),
  },
  anchor: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  row: { flexDirection: 'row' },
  textAlone: { flex: 1 },
  textBeside: { flex: 2 },
  closeColumn: { flex: 1, alignItems: 'flex-end', paddingTop: 5 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  subtitle: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300 },
  action: { marginTop: 8 },
});
