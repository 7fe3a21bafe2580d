/*
 * Draws a Google map that is steered by props but moved through refs. A new `region` animates the
 * map and a new `openCallout` opens the callout of the pin at that index, both from effects that
 * run after the pins are attached. Touches go the other way: `markerTouches` decides which of them
 * reach the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, MapMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import { Colors, Fonts } from '@/theme';

import { markerTouches } from './markerTouches';
import type { MarkerMapProps } from './types';

const MOVE_MS = 500;

/** A Google map with one marker per point; the owner moves it and opens callouts by index. */
export default function NativeMarkerMap({
  region,
  markers,
  openCallout,
  onMarkerPress,
  style,
  ...touches
}: MarkerMapProps) {
  // For a still map `onTap` and `onMove` are undefined, so the handlers passed to the map below
  // are undefined too.
  const { still, onTap, onMove } = markerTouches(touches);
  const map = useRef<MapView>(null);
  // Kept in the order of `markers`, so that `openCallout` can be used directly as an index.
  const pins = useRef<(MapMarker | null)[]>([]);
  // The map starts on the first region; later ones are animated moves.
  const [first] = useState(region);

  // The dependency is compared by identity: a new region object starts an animation even when its
  // numbers are the same.
  useEffect(() => {
    map.current?.animateToRegion(region, MOVE_MS);
  }, [region]);
  // Compared with null because 0 is a valid index. `markers` is a dependency so that a callout is
  // shown again once the list changes, for example when its marker arrives after the index was
  // set.
  useEffect(() => {
    if (openCallout !== null) pins.current[openCallout]?.showCallout();
  }, [openCallout, markers]);

  // Shared by taps on the map and on its places. Just the two coordinate fields are passed on, not
  // the rest of the native event.
  const tapped =
    onTap &&
    (({ nativeEvent }: { nativeEvent: { coordinate: { latitude: number; longitude: number } } }) =>
      onTap({ latitude: nativeEvent.coordinate.latitude, longitude: nativeEvent.coordinate.longitude }));

  return (
    <View style={style} pointerEvents={still ? 'none' : 'auto'}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={first}
        liteMode={still}
        showsCompass={!still}
        zoomEnabled={!still}
        zoomControlEnabled={!still}
        scrollEnabled={!still}
        rotateEnabled={!still}
        pitchEnabled={!still}
        loadingEnabled={!still}
        onPress={tapped}
        onPoiClick={tapped}
        onRegionChangeComplete={onMove && ((next) => onMove(next))}
      >
        {markers.map((marker, index) => (
          <MapMarker
            key={index}
            ref={(pin) => {
              // React passes null when a marker goes away, which empties its slot; the array
              // itself does not shrink, so readers must allow for null.
              pins.current[index] = pin;
            }}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            onPress={() => onMarkerPress(index)}
          >
            {marker.title || marker.description ? (
              <Callout>
                <View style={styles.callout}>
                  <Text style={styles.title}>{marker.title}</Text>
                  <Text style={styles.description}>{marker.description}</Text>
                </View>
              </Callout>
            ) : null}
          </MapMarker>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  callout: { alignItems: 'center', maxWidth: 220 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500, textAlign: 'center' },
  description: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_300, textAlign: 'center' },
});
