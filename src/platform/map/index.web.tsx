import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

import { centreText, moveRegion, type MapMove } from './moveRegion';
import type { RegionMapProps } from './types';

export type { MapMarker, MapRegion, MarkerMapProps, RegionMapProps } from './types';
export { MarkerMap } from './WebMarkerMap';

const CONTROLS: { move: MapMove; glyph: string; label: string }[] = [
  { move: 'north', glyph: '↑', label: 'Geser ke utara' },
  { move: 'south', glyph: '↓', label: 'Geser ke selatan' },
  { move: 'west', glyph: '←', label: 'Geser ke barat' },
  { move: 'east', glyph: '→', label: 'Geser ke timur' },
  { move: 'zoomIn', glyph: '+', label: 'Perbesar peta' },
  { move: 'zoomOut', glyph: '−', label: 'Perkecil peta' },
];

// A browser build has no map tiles: a plain field shows the centre, and each button press is one
// completed move of the map.
export function RegionMap({ region, onRegionChangeComplete, style, children }: RegionMapProps) {
  return (
    <View style={[styles.field, style]} testID="region-map">
      <Text style={styles.centre} testID="region-map-centre">
        {centreText(region)}
      </Text>
      <View style={styles.controls}>
        {CONTROLS.map(({ move, glyph, label }) => (
          <Pressable
            key={move}
            style={styles.control}
            role="button"
            aria-label={label}
            onPress={() => onRegionChangeComplete(moveRegion(region, move))}
          >
            <Text style={styles.glyph}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.GREEN_100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300 },
  controls: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', gap: 4 },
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
