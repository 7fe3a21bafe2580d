/*
 * Shows one tab per operator and reports the index of the tab pressed. It holds no selection
 * itself, so the highlight moves only when the caller passes a new index back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { operatorPicture } from '@/kits/ppob';
import { Colors } from '@/theme';

import type { OperatorTab } from './catalogueShape';

interface Props {
  tabs: readonly OperatorTab[];
  /**
   * A position in `tabs`, not an operator key.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The operators as logos spread across the width; the selected one is outlined in green. */
export function OperatorTabs({ tabs, selected, onSelect }: Props) {
  // A tab that brings its own picture shows that; otherwise the logo is looked up by the tab's
  // key.
  return (
    <View style={styles.strip} role="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.key}
          style={[styles.tab, index === selected && styles.selected]}
          onPress={() => onSelect(index)}
          role="tab"
          aria-selected={index === selected}
          aria-label={tab.title}
          testID={`operator-tab-${tab.key}`}
        >
          {tab.picture ?? <Image source={operatorPicture(tab.key)} style={styles.logo} resizeMode="contain" />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab has a border of the same width, selected or not. Selection changes only colours, so the
 * logos do not shift.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.WHITE_300,
    backgroundColor: Colors.WHITE_300,
  },
  selected: { borderColor: Colors.GREEN_300, backgroundColor: Colors.GREEN_100 },
  logo: { width: 32, height: 32 },
});
