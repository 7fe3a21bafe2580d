/*
 * Draws a sheet that lists areas as checkbox rows above an apply and a reset button. It holds no
 * state of its own: the parent passes the ticked id and the callbacks, so a tap shows as a tick
 * only after the parent hands back a new `ticked`. A tap reports the whole area entry, while the
 * two buttons report without arguments and leave both the saving and the closing to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Checkbox } from '@/core/widgets';
import { TitledSheet } from '@/core/widgets/sheets/TitledSheet';
import { Colors, Fonts } from '@/theme';

import type { AreaId } from './useDigiposPackages';
import type { DigiposAreaEntry } from './records';

interface Props {
  visible: boolean;
  areas: readonly DigiposAreaEntry[];
  /**
   * The id of the ticked row; an empty string means that no row is ticked.
   */
  ticked: AreaId;
  onTick: (area: DigiposAreaEntry) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/** "Pilih Area Utama": the area the package screen starts with from now on. */
export function DefaultAreaSheet({ visible, areas, ticked, onTick, onApply, onReset, onClose }: Props) {
  return (
    <TitledSheet visible={visible} title="Pilih Area Utama" onClose={onClose}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {areas.map((area, index) => {
          // Ids are compared as text because they may be numbers or strings, so 7 matches '7'. The
          // empty check comes first: without it, an area whose own id is an empty string would
          // look ticked while nothing is.
          const checked = ticked !== '' && String(area.d_area_id) === String(ticked);
          return (
            <View key={`${index}-${String(area.d_area_id)}`} style={styles.area}>
              <Pressable
                style={styles.areaRow}
                onPress={() => onTick(area)}
                role="checkbox"
                aria-checked={checked}
                aria-label={area.d_area_label}
              >
                <Checkbox checked={checked} onChange={() => onTick(area)} />
                <Text style={styles.label}>{area.d_area_label}</Text>
              </Pressable>
              {area.d_area_desc ? <Text style={styles.desc}>{area.d_area_desc}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="Terapkan Filter" onPress={onApply} style={styles.apply} />
        <Button title="Reset" kind="muted" onPress={onReset} />
      </View>
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { gap: 12, paddingBottom: 12 },
  area: { gap: 4 },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100, marginLeft: 26 },
  buttons: { flexDirection: 'row', gap: 9 },
  apply: { flex: 1 },
});
