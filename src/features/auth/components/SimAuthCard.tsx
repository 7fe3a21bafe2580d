/*
 * Lays out one SIM entry as a row, with its number and serial on the left and its chips and action
 * button on the right. Everything shown is derived from `entry` on each render, and no state is
 * kept. The dots button hands the whole entry back through `onAction`; `SettingAuthBody` takes the
 * id and status from it to open the action box.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { isPrimary, type SimAuthEntry } from '../simAuthApi';

interface Props {
  entry: SimAuthEntry;
  onAction: (entry: SimAuthEntry) => void;
}

function Chip({ label, color, background }: { label: string; color: string; background: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </View>
  );
}

/** One allowed card; only a card that is not primary offers its actions. */
export function SimAuthCard({ entry, onAction }: Props) {
  // Decides both the "Primary" chip and the dots button, so a card shows exactly one of the two.
  const primary = isPrimary(entry);
  // An exact match: any other status text shows "Non-Active". A primary, active entry therefore
  // has two chips and no dots, while a switched-off one that is not primary has one chip and the
  // dots.
  const active = entry.c_sim_status === 'active';
  return (
    <View style={styles.card} testID={`sim-${entry.c_sim_id}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.c_sim_imei}</Text>
        <Text style={styles.sn}>{`SN : ${entry.c_sim_sn}`}</Text>
      </View>
      <View style={styles.side}>
        {primary ? <Chip label="Primary" color={Colors.ALERT} background={Colors.ALERT_FADE} /> : null}
        {active ? (
          <Chip label="Active" color={Colors.SUCCESS} background={Colors.SUCCESS_FADE} />
        ) : (
          <Chip label="Non-Active" color={Colors.ERROR} background={Colors.ERROR_FADE} />
        )}
        {primary ? null : (
          <Pressable onPress={() => onAction(entry)} hitSlop={10} role="button" aria-label="Aksi" style={styles.more}>
            {[0, 1, 2].map((dot) => (
              <View key={dot} style={styles.dot} />
            ))}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The three 4-point dots and two 3-point gaps fill 18 of the 32 points of height in `more`. With
 * the button's `hitSlop` of 10 on every side, its 24 by 32 box takes touches over 44 by 52.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    marginBottom: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  sn: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: Fonts.MUKTA_500, fontSize: 11 },
  more: { width: 24, height: 32, alignItems: 'center', justifyContent: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.BLACK_300 },
});
