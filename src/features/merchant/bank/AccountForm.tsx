/*
 * Draws the bank account form as a controlled view: it keeps no state, shows the draft it is given
 * and passes each edit up as a partial change of one field. The parent merges that change into its
 * draft and renders again, which is how typed text comes back into the inputs. The submit button
 * hands over no data and checks nothing, since the parent already holds the same draft. The bank
 * cannot be edited here; its row only asks the parent to return to the choice.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { typedDigits } from '@/core/util/amount';
import { Body, Button, Caption } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';

import { bankLogo } from './banks';

/**
 * Fields are empty strings rather than missing when nothing is entered. An empty `bank_name` has a
 * second meaning: BankAccountScreen then shows the bank choice instead of this form.
 */
export interface AccountDraft {
  bank_name: string;
  bank_acc: string;
  bank_number: string;
  bank_branch: string;
}

interface Props {
  draft: AccountDraft;
  /**
   * Carries only the field that changed, so the receiver has to merge it over the draft; storing
   * it as the whole draft would drop the other fields.
   */
  onChange: (change: Partial<AccountDraft>) => void;
  /** The bank row: back to the bank choice. */
  onChangeBank: () => void;
  buttonTitle: string;
  onSubmit: () => void;
}

/**
 * A general upper limit, above the longest number in the bank table (16 for BTN). The exact length
 * for the chosen bank is checked by accountFault on submit, not while typing.
 */
const ACCOUNT_NUMBER_DIGITS = 25;

/**
 * `required` only draws the star; nothing in the form enforces it, so a change to what is
 * mandatory belongs in accountFault as well.
 */
function Label({ text, required, note }: { text: string; required?: boolean; note?: string }) {
  return (
    <Body weight="semibold" style={styles.label}>
      {text}
      {required ? <Body color={Colors.RED_300}> *</Body> : null}
      {note ? <Caption color={Colors.BLACK_100}> {note}</Caption> : null}
    </Body>
  );
}

function Part({ children }: { children: ReactNode }) {
  return <View style={styles.part}>{children}</View>;
}

/** The account's bank, holder, number and branch, with the button that asks for the PIN. */
export function AccountForm({ draft, onChange, onChangeBank, buttonTitle, onSubmit }: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Part>
          <Label text="Rekening Bank" required />
          <Pressable style={[styles.field, styles.bank]} onPress={onChangeBank} role="button">
            <Image source={bankLogo(draft.bank_name)} style={styles.logo} resizeMode="contain" />
            <Body style={styles.bankName}>{`Bank ${draft.bank_name}`}</Body>
            <CaretRightIcon />
          </Pressable>
        </Part>
        <Part>
          <Label text="Nama Pemilik Rekening" required />
          <TextInput
            style={[styles.field, styles.input]}
            value={draft.bank_acc}
            onChangeText={(bank_acc) => onChange({ bank_acc })}
            placeholder="Masukkan Nama Pemilik Rekening"
            placeholderTextColor={Colors.GREY_500}
          />
        </Part>
        <Part>
          <Label text="Nomor Rekening" required />
          <TextInput
            style={[styles.field, styles.input]}
            value={draft.bank_number}
            onChangeText={(typed) => onChange({ bank_number: typedDigits(typed, ACCOUNT_NUMBER_DIGITS) })}
            keyboardType="numeric"
            maxLength={ACCOUNT_NUMBER_DIGITS}
            placeholder="Masukkan Nomor Rekening"
            placeholderTextColor={Colors.GREY_500}
          />
        </Part>
        <Part>
          <Label text="Cabang Bank" note="(Opsional)" />
          <TextInput
            style={[styles.field, styles.input]}
            value={draft.bank_branch}
            onChangeText={(bank_branch) => onChange({ bank_branch })}
            placeholder="Masukkan Cabang Bank (Opsional)"
            placeholderTextColor={Colors.GREY_500}
          />
        </Part>
      </ScrollView>
      <View style={styles.footer}>
        <Button title={buttonTitle} onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  part: { marginBottom: 16 },
  label: { marginBottom: 6 },
  field: { borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8, paddingHorizontal: 12, minHeight: 44 },
  bank: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28 },
  bankName: { flex: 1, marginLeft: 12 },
  input: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
  footer: { padding: 16, backgroundColor: Colors.WHITE_100 },
});
