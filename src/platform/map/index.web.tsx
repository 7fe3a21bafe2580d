import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { centreText } from './moveRegion';
import { MoveControls } from './MoveControls';
import type { RegionMapProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MarkerMapProps, RegionMapProps } from './types';
export { MarkerMap } from './WebMarkerMap';

// A browser build has no map tiles: a plain field shows the centre, and each button press is one
// completed move of the map.
export function RegionMap({ region, onRegionChangeComplete, style, children }: RegionMapProps) {
  return (
    <View style={[styles.field, style]} testID="region-map">
      <Text style={styles.centre} testID="region-map-centre">
        {centreText(region)}
      </Text>
      <MoveControls region={region} onMove={onRegionChangeComplete} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.GREEN_100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300 },
});
