/*
 * Offers one button with two faces, chosen by whether a pinpoint exists. It keeps no state: the
 * owner passes the region, and a press on either face calls the same onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MapAddIcon } from '@/icons/general/MapAddIcon';
import { MarkerMap, type MapRegion } from '@/platform/map';
import { Colors, Fonts } from '@/theme';

/**
 * Kept outside the component so that MarkerMap gets the same function at each render; a marker
 * press has nothing to do here.
 */
const ignoreMarker = () => undefined;

/** "Tambah Pinpoint", or the still map of the pinpoint; either asks for the position anew. */
export function PinpointButton({ region, onPress }: { region: MapRegion | null; onPress: () => void }) {
  // With a region, the vertical padding drops from 12 to 0, so the map of height 200 reaches the
  // border.
  return (
    <Pressable
      style={[styles.button, region !== null && styles.framed]}
      onPress={onPress}
      role="button"
      aria-label={region === null ? 'Tambah Pinpoint' : 'Ubah Pinpoint'}
    >
      {region === null ? (
        <View style={styles.row}>
          <MapAddIcon width={20} height={20} primaryColor={Colors.GREEN_300} />
          <Text style={styles.text}>Tambah Pinpoint</Text>
        </View>
      ) : (
        <MarkerMap
          still
          region={region}
          markers={[{ latitude: region.latitude, longitude: region.longitude }]}
          openCallout={null}
          onMarkerPress={ignoreMarker}
          style={styles.map}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 8,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  framed: { paddingVertical: 0 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  text: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
  map: { height: 200 },
});
