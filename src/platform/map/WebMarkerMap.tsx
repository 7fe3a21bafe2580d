import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

import { centreText } from './moveRegion';
import type { MapMarker, MapRegion, MarkerMapProps } from './types';

/** Where a point falls in the shown region, in percent of the field from its left and top edges. */
export function pinPlace(region: MapRegion, marker: MapMarker): { left: number; top: number } {
  return {
    left: 50 + ((marker.longitude - region.longitude) / region.longitudeDelta) * 100,
    top: 50 - ((marker.latitude - region.latitude) / region.latitudeDelta) * 100,
  };
}

// A browser build has no map tiles: the field shows the centre, a labelled pin per point in the
// region, and the open callout over its pin.
export function MarkerMap({ region, markers, openCallout, onMarkerPress, style }: MarkerMapProps) {
  return (
    <View style={[styles.field, style]} testID="marker-map">
      <Text style={styles.centre} testID="marker-map-centre">
        {centreText(region)}
      </Text>
      {markers.map((marker, index) => {
        const { left, top } = pinPlace(region, marker);
        const open = openCallout === index;
        return (
          <View key={index} style={[styles.anchor, { left: `${left}%`, top: `${top}%` }, open && styles.raised]}>
            {open ? (
              <View style={styles.callout} testID="marker-callout">
                <Text style={styles.title}>{marker.title}</Text>
                <Text style={styles.description}>{marker.description}</Text>
              </View>
            ) : null}
            <Pressable
              role="button"
              aria-label={`Penanda ${marker.title}`}
              style={[styles.pin, open && styles.pinOpen]}
              onPress={() => onMarkerPress(index)}
            />
          </View>
        );
      })}
    </View>
  );
}

const PIN = 16;

const styles = StyleSheet.create({
  field: { backgroundColor: Colors.GREEN_100, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300 },
  // The pin's bottom middle sits on the point.
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'flex-end' },
  raised: { zIndex: 1 },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderWidth: 2,
    borderColor: Colors.WHITE_100,
    backgroundColor: Colors.RED_300,
  },
  pinOpen: { backgroundColor: Colors.GREEN_300 },
  callout: {
    position: 'absolute',
    bottom: PIN + 4,
    width: 180,
    padding: 6,
    borderRadius: 6,
    backgroundColor: Colors.WHITE_100,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.BLACK_500, textAlign: 'center' },
  description: { fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_300, textAlign: 'center' },
});
