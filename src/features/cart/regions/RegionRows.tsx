/*
 * Lets the buyer set a region step by step: province, then city, then district. The chosen names
 * live in the parent's `choice` and the entries in `lists`; only which picker is open is kept
 * here. A pick builds the next choice, hands it to the parent, closes the picker and, above the
 * last level, asks for the list below. City and district rows stay disabled until the names above
 * them are set.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CaretRightIcon } from '@/icons';
import { Colors, Fonts } from '@/theme';

import { chooseKabupaten, chooseKecamatan, chooseProvince, type RegionChoice } from './regionChoice';
import { RegionPicker } from './RegionPicker';
import type { RegionLists } from './useRegionLists';

type Level = 'province' | 'kabupaten' | 'kecamatan';

interface Props {
  choice: RegionChoice;
  lists: RegionLists;
  onChoice: (choice: RegionChoice) => void;
}

/** The province, city and district rows of the address form, each opening its picker. */
export function RegionRows({ choice, lists, onChoice }: Props) {
  // A single value for all three pickers, so at most one is open; null means none.
  const [open, setOpen] = useState<Level | null>(null);
  const close = () => setOpen(null);

  // The next level's list is asked for with the names just chosen.
  const pickProvince = (index: number) => {
    // `index` comes from rows mapped one to one from this same list, so it points at the entry
    // that was pressed. Filtering or sorting the rows alone would select the wrong region.
    const next = chooseProvince(choice, lists.dataProvince[index]);
    onChoice(next);
    close();
    // Uses `next`, because the `choice` prop still holds the previous names until the parent
    // renders again.
    lists.getKabupaten(next.province);
  };
  // Works like the province step, but the district request needs both names, since a city is
  // looked up within its province.
  const pickKabupaten = (index: number) => {
    const next = chooseKabupaten(choice, lists.dataKabupaten[index]);
    onChoice(next);
    close();
    lists.getKecamatan(next.province, next.kabupaten);
  };
  // The last level: no further list depends on it, so nothing is requested.
  const pickKecamatan = (index: number) => {
    onChoice(chooseKecamatan(choice, lists.dataKecamatan[index]));
    close();
  };

  // An empty name means not chosen yet. With a province but no city, for example, the city row
  // opens while the district row stays disabled.
  return (
    <View>
      <Row label="Provinsi" value={choice.province} placeholder="Atur Provinsi" onPress={() => setOpen('province')} />
      <Row
        label="Kota/Kabupaten"
        value={choice.kabupaten}
        placeholder="Atur Kota/Kabupaten"
        disabled={choice.province === ''}
        onPress={() => setOpen('kabupaten')}
      />
      <Row
        label="Kecamatan"
        value={choice.kecamatan}
        placeholder="Atur Kecamatan"
        disabled={choice.province === '' || choice.kabupaten === ''}
        onPress={() => setOpen('kecamatan')}
      />
      <RegionPicker
        title="Provinsi"
        visible={open === 'province'}
        rows={lists.dataProvince.map((entry) => ({ key: entry.province_id, name: entry.province }))}
        current={choice.province}
        onChoose={pickProvince}
        onClose={close}
      />
      <RegionPicker
        title="Kota/Kabupaten"
        visible={open === 'kabupaten'}
        rows={lists.dataKabupaten.map((entry) => ({ key: entry.kabupaten_id, name: entry.kabupaten }))}
        current={choice.kabupaten}
        onChoose={pickKabupaten}
        onClose={close}
      />
      <RegionPicker
        title="Kecamatan"
        visible={open === 'kecamatan'}
        rows={lists.dataKecamatan.map((entry) => ({ key: entry.kecamatan_id, name: entry.kecamatan }))}
        current={choice.kecamatan}
        onChoose={pickKecamatan}
        onClose={close}
      />
    </View>
  );
}

/**
 * `value` is the chosen name or an empty text; empty makes the row show `placeholder` in grey.
 */
interface RowProps {
  label: string;
  value: string;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * `disabled` blocks the press, is passed on to accessibility and greys the arrow, so the three
 * cannot drift apart.
 */
function Row({ label, value, placeholder, disabled = false, onPress }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value === '' ? styles.placeholder : null]} numberOfLines={1}>
        {value === '' ? placeholder : value}
      </Text>
      <CaretRightIcon primaryColor={disabled ? Colors.GREY_500 : Colors.BLACK_100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  label: { width: 112, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  value: { flex: 1, textAlign: 'right', fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  placeholder: { color: Colors.GREY_500 },
});
