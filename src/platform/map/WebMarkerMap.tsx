import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { centreText, coordinateAt } from './moveRegion';
import { markerTouches } from './markerTouches';
import { MoveControls } from './MoveControls';
import type { MapCoordinate, MapRegion, MarkerMapProps } from './types';

/** Where a point falls in the shown region, in percent of the field from its left and top edges. */
function pinPlace(region: MapRegion, marker: MapCoordinate): { left: number; top: number } {
  return {
    left: 50 + ((marker.longitude - region.longitude) / region.longitudeDelta) * 100,
    top: 50 - ((marker.latitude - region.latitude) / region.latitudeDelta) * 100,
  };
}

const sameRegion = (a: MapRegion, b: MapRegion) =>
  Object.is(a.latitude, b.latitude) &&
  Object.is(a.longitude, b.longitude) &&
  Object.is(a.latitudeDelta, b.latitudeDelta) &&
  Object.is(a.longitudeDelta, b.longitudeDelta);

// A click reaches the browser's press handler as the DOM event, whose offsets are the place in the field.
function placeInField(event: GestureResponderEvent): { x: number; y: number } | null {
  const point = event.nativeEvent as { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
  const x = point.locationX ?? point.offsetX;
  const y = point.locationY ?? point.offsetY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

// A browser build has no map tiles: the field shows the centre, a labelled pin per point in the
// region, and the open callout over its pin. With a tap handler a tap gives the coordinate under it;
// with a move handler the buttons drag and zoom it, as a finger would a real map.
export function MarkerMap({ region, markers, openCallout, onMarkerPress, style, ...touches }: MarkerMapProps) {
  const { still, onTap, onMove } = markerTouches(touches);
  const [given, setGiven] = useState(region);
  const [shown, setShown] = useState(region);
  const [field, setField] = useState({ width: 0, height: 0 });
  if (!sameRegion(given, region)) {
    setGiven(region);
    setShown(region);
  }
  const moved = (next: MapRegion) => {
    setShown(next);
    onMove?.(next);
  };
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setField({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.field, style]} testID="marker-map" onLayout={measure} pointerEvents={still ? 'none' : 'auto'}>
      {onTap ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          aria-label="Peta"
          testID="marker-map-field"
          onPress={(event) => {
            const place = placeInField(event);
            if (place && field.width > 0 && field.height > 0) onTap(coordinateAt(shown, field, place.x, place.y));
          }}
        />
      ) : null}
      <Text style={styles.centre} testID="marker-map-centre" pointerEvents="none">
        {centreText(shown)}
      </Text>
      {markers.map((marker, index) => {
        const { left, top } = pinPlace(shown, marker);
        const open = openCallout === index;
        return (
          <View
            key={index}
            style={[styles.anchor, { left: `${left}%`, top: `${top}%` }, open && styles.raised]}
            pointerEvents="box-none"
          >
            {open ? (
              <View style={styles.callout} testID="marker-callout">
                <Text style={styles.title}>{marker.title}</Text>
                <Text style={styles.description}>{marker.description}</Text>
              </View>
            ) : null}
            <Pressable
              role="button"
              aria-label={marker.title ? `Penanda ${marker.title}` : 'Penanda'}
              style={[styles.pin, open && styles.pinOpen]}
              onPress={() => onMarkerPress(index)}
            />
          </View>
        );
      })}
      {onMove ? <MoveControls region={shown} onMove={moved} /> : null}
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
