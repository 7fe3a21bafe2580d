/*
 * Holds the draft of an address, its map pin and its region lists, and saves them for both the add
 * and the edit screen. Edits flow into one draft object, from the text inputs, the region rows and
 * the flag switches alike, while the pin and the map region are kept beside it. A save first
 * checks the draft, then turns all of this into request fields and sends them once. Only an
 * accepted save leaves the form; any other outcome keeps it open with everything typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { isFailure } from '@/core/api';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { Toast } from '@/core/widgets/toast';
import type { NumberText } from '@/core/api/records';
import type { MapRegion } from '@/platform/map';
import { Colors, Fonts, Styles } from '@/theme';
import { RegionRows } from '../regions/RegionRows';
import { useRegionLists } from '../regions/useRegionLists';

import { saveAddress } from './addressApi';
import { firstMissing, requestFields, type AddressDraft, type FormMode } from './addressRules';
import { PinnedMap } from './PinnedMap';

/**
 * The initial values seed the form's state on its first render; a later change of them does not
 * replace what the customer has typed.
 */
interface Props {
  mode: FormMode;
  initial: AddressDraft;
  /** Adding the customer's first address: it becomes the main and the store's address. */
  firstAddress: boolean;
  initialPinned: boolean;
  initialRegion: MapRegion;
  /** The address being edited. */
  addressId?: NumberText;
}

/**
 * Worded per mode, including the different capitals, which the tests compare exactly.
 */
const DONE = { add: '1 Alamat berhasil ditambahkan', edit: '1 Alamat Berhasil Diubah' };

/**
 * The colour type is derived from the title, so a failure can't be shown as a success.
 */
function toast(title: 'Gagal' | 'Berhasil', subtitle: string) {
  Toast.show({ title, subtitle, type: title === 'Gagal' ? 'error' : 'success', autoHide: true });
}

/** The add and edit form of a saved address. */
export function AddressForm({ mode, initial, firstAddress, initialPinned, initialRegion, addressId }: Props) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token);
  const [draft, setDraft] = useState(initial);
  const [pinned, setPinned] = useState(initialPinned);
  const [region, setRegion] = useState(initialRegion);
  // One lists object serves both the effect below and the rows, so what the effect loads is what
  // the pickers offer.
  const lists = useRegionLists();
  const { getProvince, getKabupaten, getKecamatan } = lists;

  // The three loaders are dependencies, so they must keep their identity between renders;
  // otherwise each render would load the lists again. Listing the two names instead of the whole
  // initial object avoids a reload when an equal object is passed.
  useEffect(() => {
    // The pickers open on the address's own levels; the add form asks with empty names.
    getProvince();
    getKabupaten(initial.province);
    getKecamatan(initial.province, initial.kabupaten);
  }, [getProvince, getKabupaten, getKecamatan, initial.province, initial.kabupaten]);

  // Runs one save at a time: a tap while a request is open sends nothing more. The result is
  // returned on every path so that the hook receives it.
  const save = useSingleFlight(async () => {
    // Checked before anything is sent, and only the first problem is reported.
    const missing = firstMissing(draft, mode);
    if (missing) {
      toast('Gagal', missing);
      return null;
    }
    // The flags, the pin and the region are settled here, not in the draft. A first address goes
    // out with both flags '1' though its draft still holds empty texts, and with the pin off the
    // position goes out empty.
    const result = await saveAddress(token, requestFields(draft, mode, firstAddress, pinned, region), addressId);
    // No toast is raised here for a failed call, which is handed on as it is and kept apart from a
    // refusal by the server.
    if (isFailure(result)) return result;
    if (result.kind === 'refused') {
      toast('Gagal', 'Nama Tempat sudah ada');
      return result;
    }
    navigation.goBack();
    toast('Berhasil', DONE[mode]);
    return result;
  });

  // Builds a setter for one field. It merges into the draft held at that moment, not the one of
  // this render, so two changes in quick succession don't overwrite each other.
  const set = (field: keyof AddressDraft) => (value: string) => setDraft((held) => ({ ...held, [field]: value }));
  // While this holds, both switches show on and can't be moved. An edit is never locked, whatever
  // firstAddress says.
  const flagLocked = mode === 'add' && firstAddress;

  return (
    <View style={styles.page}>
      <ScreenHeader title={mode === 'add' ? 'Tambah Alamat' : 'Edit Alamat'} headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field label="Nama Tempat">
          <Input
            value={draft.c_address_type}
            onChange={set('c_address_type')}
            label="Nama Tempat"
            placeholder="Rumah, kantor, dan lainnya"
          />
        </Field>
        <Field label="Nama Anda">
          <Input
            value={draft.c_address_name}
            onChange={set('c_address_name')}
            label="Nama Anda"
            placeholder="Atur Nama Anda"
          />
        </Field>
        <Field label="No. Telepon">
          <Input
            value={draft.c_address_phone}
            onChange={set('c_address_phone')}
            label="No. Telepon"
            placeholder="Atur No. Telepon"
            numeric
          />
        </Field>
        <RegionRows choice={draft} lists={lists} onChoice={(choice) => setDraft((held) => ({ ...held, ...choice }))} />
        <Field label="Kode Pos">
          <Input value={draft.city_postcode} label="Kode Pos" placeholder="Atur Kode Pos" numeric readOnly />
        </Field>
        <Text style={styles.label}>Alamat Lengkap</Text>
        <Text style={styles.hint}>(Jalan, No. Rumah, RT/RW dan lainnya)</Text>
        <TextInput
          style={[Styles.textInput, styles.fullAddress]}
          value={draft.c_address_address}
          onChangeText={set('c_address_address')}
          placeholder="Atur Alamat Lengkap"
          placeholderTextColor={Colors.BLACK_100}
          multiline
          aria-label="Alamat Lengkap"
        />
        <PinnedMap pinned={pinned} onPinnedChange={setPinned} region={region} onRegion={setRegion} />
        <FlagSwitch
          label="Jadikan Alamat Utama"
          on={flagLocked || draft.c_address_primary === '1'}
          locked={flagLocked}
          onChange={(on) => set('c_address_primary')(on ? '1' : '0')}
        />
        <FlagSwitch
          label="Jadikan Alamat Toko"
          on={flagLocked || draft.c_address_primary_merchant === '1'}
          locked={flagLocked}
          onChange={(on) => set('c_address_primary_merchant')(on ? '1' : '0')}
        />
        <Pressable
          style={[Styles.button, styles.submit]}
          onPress={() => save.run()}
          disabled={save.busy}
          role="button"
          aria-label="Simpan"
          aria-busy={save.busy}
        >
          {save.busy ? (
            <ActivityIndicator color={Colors.WHITE_100} />
          ) : (
            <Text style={[Styles.titleButton, styles.submitText]}>Simpan</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The label has a fixed width and the input takes the rest, which lines up the inputs of all rows.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, styles.fieldLabel]}>{label}</Text>
      <View style={styles.fieldInput}>{children}</View>
    </View>
  );
}

/**
 * The change handler may be left out for a read-only value such as the postcode, which is filled
 * by the district choice.
 */
interface InputProps {
  value: string;
  onChange?: (text: string) => void;
  label: string;
  placeholder: string;
  numeric?: boolean;
  readOnly?: boolean;
}

/**
 * The numeric option only picks the keyboard and does not filter the text. The label is repeated
 * for screen readers because the visible one is a separate element; the tests find inputs by it.
 */
function Input({ value, onChange, label, placeholder, numeric = false, readOnly = false }: InputProps) {
  return (
    <TextInput
      style={[Styles.textInput, styles.input]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={Colors.BLACK_100}
      keyboardType={numeric ? 'number-pad' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
      editable={!readOnly}
      aria-label={label}
    />
  );
}

interface FlagProps {
  label: string;
  on: boolean;
  locked: boolean;
  onChange: (on: boolean) => void;
}

/**
 * Keeps no state: the switch moves only when the parent passes a new value back.
 */
function FlagSwitch({ label, on, locked, onChange }: FlagProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={on}
        disabled={locked}
        onValueChange={onChange}
        trackColor={{ true: Colors.GREEN_300, false: Colors.GREY_300 }}
        aria-label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { padding: 16, paddingBottom: 32 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  fieldLabel: { width: 120 },
  fieldInput: { flex: 1 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  hint: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100, marginBottom: 4 },
  input: { textAlign: 'right', paddingVertical: 12, outlineWidth: 0 },
  fullAddress: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
    paddingVertical: 8,
    marginBottom: 8,
    outlineWidth: 0,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  submit: { backgroundColor: Colors.GREEN_300, marginTop: 16 },
  submitText: { color: Colors.WHITE_100 },
});
