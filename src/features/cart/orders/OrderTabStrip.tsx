import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { ORDER_TABS } from './orderTabs';

interface Props {
  /** The selected tab. */
  index: number;
  /** The tab the screen opened on. */
  opening: number;
  onChoose: (index: number) => void;
}

/** The eight status tabs in a sideways strip; the chosen one is green and underlined. */
export function OrderTabStrip({ index, opening, onChoose }: Props) {
  const strip = useRef<ScrollView>(null);
  // An eighth of the strip's visible width: each tab's place in the scroll.
  const [tabWidth, setTabWidth] = useState(0);
  const openingScrolled = useRef(false);

  useEffect(() => {
    if (tabWidth === 0 || openingScrolled.current) return;
    openingScrolled.current = true;
    // The second tab is already in sight at the start.
    if (opening !== 1) strip.current?.scrollTo({ x: opening * tabWidth, animated: true });
  }, [tabWidth, opening]);

  const choose = (position: number) => {
    onChoose(position);
    strip.current?.scrollTo({ x: position * tabWidth, animated: true });
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setTabWidth(event.nativeEvent.layout.width / ORDER_TABS.length)}
      style={styles.strip}
      testID="order-tabs"
    >
      {ORDER_TABS.map((tab, position) => {
        const active = position === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => choose(position)}
            role="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: Colors.WHITE_100,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: Colors.GREEN_300 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_100 },
  activeLabel: { color: Colors.GREEN_300 },
});
