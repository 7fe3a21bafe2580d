/*
 * Draws the pin switch and the map without any state of its own: the parent owns both values and
 * learns of changes through the callbacks. The pin is fixed over the middle of the map, so a
 * position is chosen by moving the map beneath it. A new region comes either from the end of a map
 * movement or from the device's current position.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { MapPinIcon } from '@/icons';
import { deviceLocation } from '@/platform/location';
import { RegionMap, type MapRegion } from '@/platform/map';
import { showSystemToast } from '@/platform/systemToast';
import { Colors, Fonts } from '@/theme';

import gpsPicture from './images/gps.png';
import { REGION_SPAN } from './mapRegion';

interface Props {
  pinned: boolean;
  onPinnedChange: (pinned: boolean) => void;
  region: MapRegion;
  /**
   * The map keeps this handler while the switch is off, so a call doesn't mean that a position is
   * pinned.
   */
  onRegion: (region: MapRegion) => void;
}

const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 1000 };
const NO_SERVICE = 'Lokasi tidak tersedia';
/**
 * Both the icon size and the offsets in the styles use this value: 48 gives a left margin of -24
 * and a top margin of -48.
 */
const PIN = 48;

/** The optional map position: its switch, the map whose centre is the position, and "Lokasi terkini". */
export function PinnedMap({ pinned, onPinnedChange, region, onRegion }: Props) {
  // The form asks for no permission and offers no prompt: the one position, or its error.
  const locate = async () => {
    const outcome = await deviceLocation.currentPosition(POSITION_OPTIONS);
    // The span is spread last, so locating also sets the zoom back to the fixed deltas.
    if (outcome.kind === 'position') onRegion({ ...outcome.position, ...REGION_SPAN });
    else showSystemToast(outcome.kind === 'error' ? outcome.message : NO_SERVICE);
  };

  // With the switch off the map shrinks from 250 to 100 and loses its pin and button. The pin
  // ignores touches, so a drag that starts on it still reaches the map.
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={styles.label}>Pin Lokasi (Opsional)</Text>
        <Switch
          value={pinned}
          onValueChange={onPinnedChange}
          trackColor={{ true: Colors.GREEN_300, false: Colors.GREY_300 }}
          aria-label="Pin Lokasi (Opsional)"
        />
      </View>
      <View style={{ height: pinned ? 250 : 100 }}>
        <RegionMap region={region} onRegionChangeComplete={onRegion} style={StyleSheet.absoluteFill}>
          {pinned ? (
            <View pointerEvents="none" style={styles.pin}>
              <MapPinIcon width={PIN} height={PIN} primaryColor={Colors.RED_300} />
            </View>
          ) : null}
        </RegionMap>
        {pinned ? (
          <Pressable style={styles.locate} role="button" onPress={() => void locate()}>
            <Image source={gpsPicture} style={styles.gps} />
            <Text style={styles.locateText}>Lokasi terkini</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  // The pin's bottom middle sits on the map's centre.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -PIN / 2, marginTop: -PIN },
  locate: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Colors.WHITE_100,
  },
  gps: { width: 16, height: 16 },
  locateText: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
});
