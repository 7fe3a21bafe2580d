import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import type { AppScreenProps } from '../../../core/navigation/appStack';
import { useAppSelector } from '../../../core/state';
import { Body, Button, Caption, Loading, Title, Toast } from '../../../core/widgets';
import { ScreenHeader } from '../../../core/widgets/header';
import { Colors } from '../../../theme';
import type { SellerBankAccount } from '../records';

import { fetchBankAccounts, readBankAccount } from './api';
import { bankLogo } from './banks';

type Props = AppScreenProps<'DebitMerchant'>;

function AccountCard({ account, onPress }: { account: SellerBankAccount; onPress: () => void }) {
  const { cb_name, cb_number, cb_acc } = readBankAccount(account);
  return (
    <Pressable style={styles.card} onPress={onPress} role="button">
      <Image source={bankLogo(cb_name)} style={styles.logo} resizeMode="contain" />
      <View style={styles.cardText}>
        <Body weight="semibold">{`Bank ${cb_name}`}</Body>
        <Caption>{`${cb_number} - ${cb_acc}`}</Caption>
      </View>
    </Pressable>
  );
}

/** "Rekening Toko": the store's payout accounts, loaded once when the screen opens. */
export function RekeningMerchant({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [rekening, setRekening] = useState<SellerBankAccount[]>([]);
  // Loading from the start: the list is asked for as soon as the screen mounts.
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();

  useEffect(() => {
    latest(fetchBankAccounts(token), (result) => {
      setLoading(false);
      if (result.kind === 'ok') setRekening(result.data);
      else if (result.kind === 'refused') {
        Toast.show({ title: 'Gagal', subtitle: result.message, type: 'error', autoHide: true });
      } else if (isFailure(result)) showFailureToast();
    });
  }, [latest, token]);

  const add = () => navigation.navigate('AddDebitMerchant');

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Rekening Toko" />
      {rekening.length > 0 ? (
        <FlatList
          data={rekening}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AccountCard account={item} onPress={() => navigation.navigate('EditDebitMerchant', { rekening: item })} />
          )}
          ListFooterComponent={<Button title="+ Tambah Rekening Lain" onPress={add} style={styles.more} />}
        />
      ) : (
        <View style={styles.empty}>
          <Title style={styles.centred}>Belum Ada Rekening</Title>
          <Body color={Colors.BLACK_100} style={[styles.centred, styles.emptyText]}>
            Tambah rekening bank sekarang untuk tarik saldo Saruvo kamu.
          </Body>
          <Button title="Tambah Rekening Bank" onPress={add} />
        </View>
      )}
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
  },
  logo: { width: 24, height: 24 },
  cardText: { flex: 1, marginLeft: 12 },
  more: { marginTop: 4 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: 8, marginBottom: 24 },
});
