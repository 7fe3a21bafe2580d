/*
 * Draws the store's payout accounts from a single load state: loading, failed or ok, where ok
 * splits into a list and an empty view. Mounting sends the request, loadStateOf turns the result
 * into that state, and a failure raises a toast besides. Rows stay as the server sent them until
 * they are drawn, and a tapped one travels whole in the route params for the edit screen to read
 * again. Returning from another screen sends no request, because the effect follows `getRekening`
 * and not the focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { isFailure } from '@/core/api';
import { LOADING, loadStateOf, type LoadState } from '@/core/api/loadState';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Button, Caption, Loading, LoadFailed, Title, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import type { SellerBankAccount } from '../records';

import { fetchBankAccounts, readBankAccount } from './api';
import { bankLogo } from './banks';

type Props = AppScreenProps<'DebitMerchant'>;

/**
 * Goes through readBankAccount so that a field without readable text is drawn as an empty string.
 * A bank outside the table still gets a picture, since bankLogo falls back to the BTN logo.
 */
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

/** The loaded accounts, or the invitation to add the first one. */
function AccountList({ accounts, navigation }: { accounts: SellerBankAccount[]; navigation: Props['navigation'] }) {
  const add = () => navigation.navigate('AddDebitMerchant');
  if (accounts.length === 0) {
    return (
      <View style={styles.empty}>
        <Title style={styles.centred}>Belum Ada Rekening</Title>
        <Body color={Colors.BLACK_100} style={[styles.centred, styles.emptyText]}>
          Tambah rekening bank sekarang untuk tarik saldo Saruvo kamu.
        </Body>
        <Button title="Tambah Rekening Bank" onPress={add} />
      </View>
    );
  }
  // Rows are keyed by position. That holds because the accounts are replaced as a whole and a card
  // keeps no state that could end up on another account.
  return (
    <FlatList
      data={accounts}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <AccountCard account={item} onPress={() => navigation.navigate('EditDebitMerchant', { rekening: item })} />
      )}
      ListFooterComponent={<Button title="+ Tambah Rekening Lain" onPress={add} style={styles.more} />}
    />
  );
}

/** "Rekening Toko": the store's payout accounts, loaded once when the screen opens; a failed load can be asked again. */
export function RekeningMerchant({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  // Loading from the start: the list is asked for as soon as the screen mounts.
  const [rekening, setRekening] = useState<LoadState<SellerBankAccount[]>>(LOADING);
  const latest = useLatestRequest();

  // The state is set before the toast is picked, so both sorts of failure leave the loading view.
  // A refusal shows the server's own message, the others the shared one.
  const getRekening = useCallback(() => {
    latest(fetchBankAccounts(token), (result) => {
      setRekening(loadStateOf(result));
      if (result.kind === 'refused') {
        Toast.show({ title: 'Gagal', subtitle: result.message, type: 'error', autoHide: true });
      } else if (isFailure(result)) showFailureToast();
    });
  }, [latest, token]);
  // A new token makes a new `getRekening` and so loads the list again. The callback returns
  // nothing, which lets it serve as the effect itself.
  useEffect(getRekening, [getRekening]);
  // `getRekening` does not set LOADING itself; without this step the failure view would stay up
  // until the new reply.
  const retry = () => {
    setRekening(LOADING);
    getRekening();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Rekening Toko" />
      {rekening.kind === 'failed' ? (
        <LoadFailed fault={rekening.fault} onRetry={retry} testID="bank-list-failed" style={styles.failed} />
      ) : null}
      {rekening.kind === 'ok' ? <AccountList accounts={rekening.data} navigation={navigation} /> : null}
      <Loading visible={rekening.kind === 'loading'} />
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
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: 8, marginBottom: 24 },
});
