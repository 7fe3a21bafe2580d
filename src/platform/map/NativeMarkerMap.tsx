import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, MapMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import { Colors, Fonts } from '../../theme';

import type { MarkerMapProps } from './types';

const MOVE_MS = 500;

/** A Google map with one marker per point; the owner moves it and opens callouts by index. */
export default function NativeMarkerMap({ region, markers, openCallout, onMarkerPress, style }: MarkerMapProps) {
  const map = useRef<MapView>(null);
  const pins = useRef<(MapMarker | null)[]>([]);
  // The map starts on the first region; later ones are animated moves.
  const [first] = useState(region);

  useEffect(() => {
    map.current?.animateToRegion(region, MOVE_MS);
  }, [region]);
  useEffect(() => {
    if (openCallout !== null) pins.current[openCallout]?.showCallout();
  }, [openCallout, markers]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={first}
      showsCompass
      zoomEnabled
      zoomControlEnabled
    >
      {markers.map((marker, index) => (
        <MapMarker
          key={index}
          ref={(pin) => {
            pins.current[index] = pin;
          }}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={() => onMarkerPress(index)}
        >
          <Callout>
            <View style={styles.callout}>
              <Text style={styles.title}>{marker.title}</Text>
              <Text style={styles.description}>{marker.description}</Text>
            </View>
          </Callout>
        </MapMarker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  callout: { alignItems: 'center', maxWidth: 220 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500, textAlign: 'center' },
  description: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_300, textAlign: 'center' },
});
