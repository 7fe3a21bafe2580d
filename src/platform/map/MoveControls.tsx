/*
 * Draws a row of buttons that turn each press into a new region, computed by `moveRegion` from the
 * `region` prop and handed to `onMove`. No region is kept here, so the owner has to pass the new
 * one back in; otherwise the next press starts from the old region again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { moveRegion, type MapMove } from './moveRegion';
import type { MapRegion } from './types';

/**
 * `move` is also the React key, so it must stay unique. `label` is the accessible name by which
 * the tests find a button.
 */
const CONTROLS: { move: MapMove; glyph: string; label: string }[] = [
  { move: 'north', glyph: '↑', label: 'Geser ke utara' },
  { move: 'south', glyph: '↓', label: 'Geser ke selatan' },
  { move: 'west', glyph: '←', label: 'Geser ke barat' },
  { move: 'east', glyph: '→', label: 'Geser ke timur' },
  { move: 'zoomIn', glyph: '+', label: 'Perbesar peta' },
  { move: 'zoomOut', glyph: '−', label: 'Perkecil peta' },
];

/** The browser stand-ins' drag and zoom: each press is one completed move of the map. */
export function MoveControls({ region, onMove }: { region: MapRegion; onMove: (region: MapRegion) => void }) {
  return (
    <View style={styles.controls}>
      {CONTROLS.map(({ move, glyph, label }) => (
        <Pressable
          key={move}
          style={styles.control}
          role="button"
          aria-label={label}
          onPress={() => onMove(moveRegion(region, move))}
        >
          <Text style={styles.glyph}>{glyph}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `zIndex: 2` keeps the buttons above the open marker, which the browser's marker map raises to 1.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', gap: 4, zIndex: 2 },
  control: {
    width: 26,
    height: 26,
    borderRadius: 4,
    backgroundColor: Colors.WHITE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500, lineHeight: 18 },
});
