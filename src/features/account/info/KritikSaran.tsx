/*
 * Keeps the four feedback fields in one object, checks them on "Kirim" and posts them through a
 * single-flight hook. A success empties the form and opens the thank-you box, a refusal shows the
 * server's message, and other results go to announceWriteFailure. Only the email and the message
 * are handed to missingFields, so a blank name or subject does not stop the sending.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { announceWriteFailure, FAILURE_TITLE } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { Button, Loading, Title, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { emailInputProps } from '@/core/widgets/input/emailInput';
import { Colors } from '@/theme';

import { sendFeedback, type Feedback } from './api';
import { missingFields } from './feedbackCheck';
import { InputForms } from './InputForms';
import { ThanksModal } from './ThanksModal';

type Props = AppScreenProps<'KritikSaran'>;

/**
 * Serves as both the starting state and the reset value. Edits copy the form instead of changing
 * it, so this shared object stays blank.
 */
const EMPTY: Feedback = { contact_name: '', contact_email: '', contact_subject: '', contact_text: '' };

/**
 * Sets the order of the inputs on screen. name ties an input to its key in the form and is also
 * its React key, so it must be unique in the list.
 */
const FIELDS: { label: string; placeholder: string; name: keyof Feedback; field?: TextInputProps }[] = [
  { label: 'Nama', placeholder: 'tulis nama anda', name: 'contact_name' },
  { label: 'Email', placeholder: 'tulis email anda', name: 'contact_email', field: emailInputProps },
  { label: 'Subjek', placeholder: 'tulis subjek anda', name: 'contact_subject' },
  { label: 'Pesan', placeholder: 'tulis pesan anda', name: 'contact_text', field: { multiline: true } },
];

/**
 * Used for the form's own missing-field message as well as the server's refusal, so both look the
 * same to the user.
 */
const showRefusal = (subtitle: string) => Toast.show({ title: FAILURE_TITLE, subtitle, type: 'error', autoHide: true });

/** "Kritik & Saran": a message to the operator, open to guests and customers alike. */
export function KritikSaran({ navigation }: Props) {
  // Each input replaces only its own key through an updater function, which starts from the newest
  // form, so two edits handled in one batch do not overwrite each other.
  const [form, setForm] = useState<Feedback>(EMPTY);
  const [thanks, setThanks] = useState(false);

  // The form keeps what was typed unless the message went through.
  const sending = useSingleFlight(
    async (feedback: Feedback) => {
      // feedback is the form as it was when "Kirim" was pressed. Text typed while the call runs is
      // not part of the message, and a success clears it with the rest.
      const result = await sendFeedback(feedback);
      if (result.kind === 'ok') {
        setForm(EMPTY);
        setThanks(true);
      } else if (result.kind === 'refused') {
        showRefusal(result.message);
      } else announceWriteFailure(result);
    },
    { quiet: true },
  );

  const sendKs = () => {
    // The check comes before run, so an incomplete form makes no request. A non-empty result is
    // itself the text to show.
    const missing = missingFields(form.contact_email, form.contact_text);
    if (missing) showRefusal(missing);
    else sending.run(form);
  };

  return (
    <View style={styles.page}>
      <Loading visible={sending.busy} />
      <ScreenHeader title="Kritik & Saran" backgroundColor={Colors.GREEN_300} headerTintColor={Colors.WHITE_100} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Title color={Colors.WHITE_100} style={styles.bandText}>
            Beri Kami Kritik atau Saran Anda
          </Title>
        </View>
        <View style={styles.card}>
          {FIELDS.map(({ label, placeholder, name, field }) => (
            <InputForms
              key={name}
              label={label}
              placeholder={placeholder}
              value={form[name]}
              onChangeText={(value) => setForm((now) => ({ ...now, [name]: value }))}
              field={field}
            />
          ))}
          <Button title="Kirim" onPress={sendKs} style={styles.send} />
        </View>
      </ScrollView>
      <ThanksModal
        visible={thanks}
        onClose={() => setThanks(false)}
        onBack={() => {
          // Closes the box before leaving, so it is not still marked visible as the screen goes
          // away.
          setThanks(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The band is 120 high and the card has a top margin of -60, so the card covers the lower half of
 * the band. Changing one height without the other shifts that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { paddingBottom: 24 },
  band: { height: 120, backgroundColor: Colors.GREEN_300, alignItems: 'center', paddingTop: 24 },
  bandText: { textAlign: 'center' },
  card: {
    marginTop: -60,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  send: { marginTop: 6 },
});
