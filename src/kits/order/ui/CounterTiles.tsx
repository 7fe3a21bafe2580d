/*
 * Draws a tappable heading above a row of equally wide tiles. The caller supplies the labels,
 * icons, counts and press handlers; the component keeps no state and leaves to `counterBadge`
 * whether a count is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NumberText } from '@/core/api/records';
import { Body, Caption } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';
import { counterBadge } from '../counterBadge';

interface CounterTile {
  /**
   * React's key for the tile, so it must be unique within `tiles`.
   */
  key: string;
  label: string;
  icon: ReactNode;
  count: NumberText | null | undefined;
  /**
   * Found in the tree only while the badge is drawn, so a missing element means there is no count
   * to show.
   */
  badgeTestID: string;
  onPress: () => void;
}

interface Props {
  title: string;
  /** The caption beside the caret that opens the whole list. */
  linkText: string;
  onOpenAll: () => void;
  tiles: readonly CounterTile[];
}

/** A heading that opens the list, then a row of order states, each with its count. */
export function CounterTiles({ title, linkText, onOpenAll, tiles }: Props) {
  // A fragment adds no container, so the heading and the row are laid out directly by the parent.
  return (
    <>
      <TouchableOpacity style={styles.head} onPress={onOpenAll} accessibilityRole="button">
        <Body weight="semibold" style={styles.heading}>
          {title}
        </Body>
        <Caption>{linkText}</Caption>
        <CaretRightIcon />
      </TouchableOpacity>
      <View style={styles.tiles}>
        {tiles.map((tile) => {
          // Null for 0, a negative or unreadable count, and then no badge is rendered; '150' is
          // shown in full, without a cap.
          const badge = counterBadge(tile.count);
          return (
            <TouchableOpacity key={tile.key} style={styles.tile} onPress={tile.onPress} accessibilityRole="button">
              <View style={styles.icon}>
                {tile.icon}
                {badge !== null ? (
                  <View style={styles.badge} testID={tile.badgeTestID}>
                    <Caption style={styles.count}>{badge}</Caption>
                  </View>
                ) : null}
              </View>
              <Caption style={styles.label}>{tile.label}</Caption>
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it does not move the icon or label.
 * With `minWidth` and `height` both 20 and a radius of 10, a single digit sits in a circle, while
 * a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  tiles: { flexDirection: 'row', marginTop: 16 },
  tile: { flex: 1, alignItems: 'center' },
  icon: { paddingTop: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    left: -12,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED_300,
  },
  count: { fontFamily: Fonts.MUKTA_500, fontSize: 10, lineHeight: 14, color: Colors.WHITE_100 },
  label: { marginTop: 6, fontSize: 10, textAlign: 'center' },
});
