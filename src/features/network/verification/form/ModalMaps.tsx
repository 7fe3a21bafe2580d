import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { MapAddIcon } from '@/icons/general/MapAddIcon';
import { AppModal, type AppModalProps } from '@/platform/dialog';
import { MarkerMap, type MapCoordinate, type MapRegion } from '@/platform/map';
import { Colors, Fonts } from '@/theme';

interface Props {
  visible?: boolean;
  /** The region the picker opens on. */
  region: MapRegion;
  onPick: (region: MapRegion) => void;
  /** Called by the close control and by the back key. */
  onCancel: () => void;
  /** The pick button's text after the map icon. */
  title?: string;
  cancelButtonText?: string;
  renderCancelButton?: () => ReactNode;
  /** Further settings of the modal window; visibility stays the owner's. */
  modal?: Partial<AppModalProps>;
  titleTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
}

const ignoreMarker = () => undefined;

/**
 * A full-screen map on which one point is chosen. It never closes itself: the owner hides it on
 * pick as on cancel.
 */
export function ModalMaps(props: Props) {
  const { visible = false, onCancel, modal } = props;
  return (
    <AppModal animationType="slide" onRequestClose={onCancel} {...modal} visible={visible}>
      {/* Drawn afresh at each opening, so the chosen point starts on the region given. */}
      {visible ? <PickerContent {...props} /> : null}
    </AppModal>
  );
}

function PickerContent({
  region,
  onPick,
  onCancel,
  title,
  cancelButtonText,
  renderCancelButton,
  titleTextStyle,
  overlayStyle,
  cancelContainerStyle,
  cancelButtonStyle,
  cancelButtonTextStyle,
}: Props) {
  // The map keeps the region it opened on and moves by itself; the point is what will be picked.
  const [opening] = useState(region);
  const [point, setPoint] = useState(region);
  const tap = (coordinate: MapCoordinate) => setPoint((now) => ({ ...now, ...coordinate }));

  return (
    <View style={[styles.overlay, overlayStyle]} testID="modal-maps">
      <View style={[styles.bar, cancelContainerStyle]}>
        {renderCancelButton ? (
          renderCancelButton()
        ) : (
          <Pressable
            style={[styles.cancel, cancelButtonStyle]}
            onPress={onCancel}
            role="button"
            aria-label="Tutup peta"
            hitSlop={8}
          >
            <CloseRoundIcon width={28} height={28} primaryColor={Colors.BLACK_100} secondaryColor={Colors.WHITE_300} />
            {cancelButtonText ? (
              <Text style={[styles.cancelText, cancelButtonTextStyle]}>{cancelButtonText}</Text>
            ) : null}
          </Pressable>
        )}
        <Pressable
          style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
          onPress={() => onPick(point)}
          role="button"
          aria-label={title ?? 'Pilih lokasi'}
        >
          <MapAddIcon width={20} height={20} primaryColor={Colors.GREEN_300} secondaryColor={Colors.GREEN_100} />
          {title ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : null}
        </Pressable>
      </View>
      <MarkerMap
        region={opening}
        markers={[{ latitude: point.latitude, longitude: point.longitude }]}
        openCallout={null}
        onMarkerPress={ignoreMarker}
        onPress={tap}
        onRegionChangeComplete={setPoint}
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.WHITE_100 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cancelText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_100 },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    backgroundColor: Colors.GREEN_100,
  },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.GREEN_300 },
  pressed: { opacity: 0.7 },
  map: { flex: 1 },
});
