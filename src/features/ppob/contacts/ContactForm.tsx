/*
 * Draws the single form behind both adding and changing a contact, and sends the result. The
 * caller owns the category choice and hands in its model, while the name, number and server id are
 * held here. Pressing the category field opens the sheet, a selection goes back through the model,
 * and the new choice redraws the field and may reveal the server id. Saving gathers both kinds of
 * state into one call, and the screen closes only when announceVerdict reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { announceVerdict } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { PpobContact, type PpobContactEntry } from '@/kits/ppob';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts, Styles } from '@/theme';
import { saveContact } from '../api';

import { categoryChoiceText } from './categoryChoiceText';
import { joinNumber, type SplitNumber } from './contactNumber';
import type { CategoryChoiceModel } from './useCategoryChoice';

interface Props {
  /** The contact being changed; absent when a new one is added. */
  editing?: PpobContactEntry;
  /**
   * Seeds the field at the first draw only; a later change of this prop does not replace what the
   * user has typed.
   */
  initialName: string;
  /**
   * Comes already split, because the add and edit screens cut the text by different rules.
   */
  initialNumber: SplitNumber;
  /**
   * Owned by the caller so that the edit screen can set the choice when its category reply
   * arrives, after the form is already on screen.
   */
  category: CategoryChoiceModel;
}

/**
 * Limits what can be typed in the name field; saving does not check the length again.
 */
const NAME_LIMIT = 100;

/** The add and edit form of a saved PPOB contact; the server alone decides whether it is complete. */
export function ContactForm({ editing, initialName, initialNumber, category }: Props) {
  const navigation = useNavigation();
  const [name, setName] = useState(initialName);
  const [number, setNumber] = useState(initialNumber.number);
  // Kept even while its field is hidden, and still joined on saving: '12345#678' saved under Bpjs
  // goes out as '12345#678'.
  const [secondary, setSecondary] = useState(initialNumber.secondary);
  const token = useAppSelector((state) => state.account.token);
  const { choice } = category;
  // Both levels must match, so another game under the voucher category shows no server id field.
  // Aliases are compared because the names are display text.
  const withServerId = choice.cat_parent?.cat_alias === 'voucher' && choice.cat_child?.cat_alias === 'mobile-legend';

  // The verdict, a lost reply included, is told here, so the result is not handed on.
  const save = useSingleFlight(async () => {
    // The deepest category wins: parent 6 with child 61 sends 61, parent 4 alone sends 4, and no
    // choice sends undefined. The contact id is the one value that tells a change from an
    // addition, and it is undefined when adding.
    const result = await saveContact({
      token,
      p_contact_name: name,
      p_contact_number: joinNumber({ number, secondary }),
      cat_id: choice.cat_child?.cat_id ?? choice.cat_parent?.cat_id,
      ppob_id: choice.ppob?.ppob_id,
      p_contact_id: editing?.p_contact_id,
    });
    // After a refusal or a lost reply the form stays open with its values, so the user can correct
    // them and press again.
    if (announceVerdict(result)) navigation.goBack();
  });

  // The same test on the parent decides the wording in categoryChoiceText, so the placeholder
  // colour and "Pilih Kategori" go together.
  const chosen = choice.cat_parent !== null;
  // Reset is a pressable inside the pressable category field; the inner one takes the touch, so
  // resetting does not also open the sheet. Taps on controls in the scroll view work while the
  // keyboard is up, because the view lets handled taps through. While a save runs, the button is
  // disabled and shows that data is being sent.
  return (
    <View style={styles.page}>
      <Loading visible={save.busy} />
      <ScreenHeader title={editing ? 'Ubah Kontak PPOB' : 'Tambah Kontak PPOB'} headerStyle={styles.header} />
      <PpobContact
        visible={category.visible}
        cat_level={category.level}
        {...choice}
        onSelect={category.select}
        onClose={category.dismiss}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label text="Kategori Kontak" />
        <Pressable
          style={[Styles.textInputWrapper, styles.picker]}
          onPress={category.open}
          role="button"
          testID="contact-category-field"
        >
          <Text style={[styles.pickerText, chosen ? null : styles.placeholder]} numberOfLines={1}>
            {categoryChoiceText(choice)}
          </Text>
          {chosen ? (
            <Pressable onPress={category.reset} role="button" hitSlop={8}>
              <Text style={styles.reset}>Reset</Text>
            </Pressable>
          ) : (
            <CaretRightIcon primaryColor={Colors.GREEN_300} />
          )}
        </Pressable>
        <Label text="Nama Kontak" />
        <TextInput
          style={[Styles.textInputWrapper, Styles.textInput, styles.input]}
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder="Masukkan Nama Kontak"
          placeholderTextColor={Colors.BLACK_100}
          aria-label="Nama Kontak"
        />
        <View style={styles.numberRow}>
          <View style={styles.numberField}>
            <Label text="Nomor Kontak" />
            <TextInput
              style={[Styles.textInputWrapper, Styles.textInput, styles.input]}
              value={number}
              onChangeText={setNumber}
              keyboardType="number-pad"
              inputMode="numeric"
              placeholder="Masukkan Nomor Kontak"
              placeholderTextColor={Colors.BLACK_100}
              aria-label="Nomor Kontak"
            />
          </View>
          {withServerId ? (
            <View style={styles.serverField}>
              <Label text="Server ID" />
              <TextInput
                style={[Styles.textInputWrapper, Styles.textInput, styles.input]}
                value={secondary}
                onChangeText={setSecondary}
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder="Masukkan Server ID"
                placeholderTextColor={Colors.BLACK_100}
                aria-label="Server ID"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          style={[Styles.button, styles.button, save.busy ? styles.buttonBusy : null]}
          onPress={() => save.run()}
          disabled={save.busy}
          role="button"
        >
          <Text style={[Styles.titleButton, styles.buttonText]}>
            {save.busy ? 'Mengirim Data...' : editing ? 'Ubah Kontak' : 'Tambah Kontak'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The asterisk is nested in the same text so that it stays on the label's line. It is a visual
 * mark only; no check hangs on it.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text} <Text style={styles.required}>*</Text>
    </Text>
  );
}

/**
 * The number and server id fields share their row two to one. With the server id hidden, the
 * number field takes the whole row, since flex only divides the space among the fields present.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { padding: 16 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6, marginTop: 12 },
  required: { color: Colors.ERROR },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pickerText: { flex: 1, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  placeholder: { color: Colors.BLACK_100 },
  reset: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  input: { minHeight: 48, outlineWidth: 0 },
  numberRow: { flexDirection: 'row', gap: 12 },
  numberField: { flex: 2 },
  serverField: { flex: 1 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.GREY_100 },
  button: { backgroundColor: Colors.GREEN_300 },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: Colors.WHITE_100 },
});
