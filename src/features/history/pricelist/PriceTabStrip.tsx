/*
 * Draws the tabs of the price list as a strip that scrolls sideways. It keeps no state: the parent
 * passes the key of the chosen tab and gets the whole tab back on a press, and the marking moves
 * only once the parent passes the new key.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { PriceTab } from './priceTabs';

interface Props {
  tabs: readonly PriceTab[];
  /**
   * The key of the chosen tab; one that matches no tab leaves them all unmarked.
   */
  chosen: string;
  onChoose: (tab: PriceTab) => void;
}

/** A sideways row of tabs, three and a half to a screen; the chosen one is green and underlined. */
export function PriceTabStrip({ tabs, chosen, onChoose }: Props) {
  // Read through the hook so that tab widths follow a rotation. A window 350 wide gives tabs of at
  // least 100, and the half tab at the edge hints that the row scrolls.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => {
          const active = tab.key === chosen;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onChoose(tab)}
              role="tab"
              aria-selected={active}
              style={[styles.tab, { minWidth: width / 3.5 }, active && styles.active]}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has a bottom border of the same width, transparent until chosen, so choosing one only
 * changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  strip: { borderTopWidth: 1, borderTopColor: Colors.GREY_300, backgroundColor: Colors.WHITE_100 },
  tab: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: Colors.GREEN_300 },
  title: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_100, textAlign: 'center' },
  activeTitle: { color: Colors.GREEN_300 },
});
