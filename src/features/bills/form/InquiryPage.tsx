import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppNavigation } from '@/core/navigation/appStack';
import { Button } from '@/core/widgets/button/Button';
import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { CustomerNumberInput, NumberForm, SignedInBalance, TutorialYouTube, type ContactFilter } from '@/kits/ppob';
import { Colors } from '@/theme';

interface Props {
  navigation: AppNavigation;
  title: string;
  /** The recent-number type and the saved-contact filter of the number field. */
  history: string;
  contact: ContactFilter;
  phone: string;
  onChangeNumber: (text: string) => void;
  inquiry: SingleFlight<[]>;
  /** The full-screen loader over the form while the bill is looked up. */
  loadingBox: boolean;
  video: string | null;
  /** What the form asks before the number. */
  children?: ReactNode;
}

/** A bill form: the balance, the customer number and "Cek Tagihan". */
export function InquiryPage({
  navigation,
  title,
  history,
  contact,
  phone,
  onChangeNumber,
  inquiry,
  loadingBox,
  video,
  children,
}: Props) {
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} headerTitleAlign="center" headerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignedInBalance navigation={navigation} />
        {children}
        <NumberForm ppobType={history} contact={contact} onPick={onChangeNumber}>
          <CustomerNumberInput value={phone} onChangeText={onChangeNumber} numeric testID="bill-number" />
        </NumberForm>
        <View style={styles.action}>
          <Button title="Cek Tagihan" onPress={() => inquiry.run()} disabled={inquiry.busy} testID="bill-inquiry" />
        </View>
      </ScrollView>
      {loadingBox ? <Loading visible={inquiry.busy} /> : null}
      {video ? <TutorialYouTube alias={video} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  action: { paddingHorizontal: 16, paddingTop: 8 },
});
