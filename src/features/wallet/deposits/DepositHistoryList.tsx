import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, RefreshableList } from '@/core/widgets';
import type { DepositRecord } from '@/kits/wallet';

import { DepositRow } from './DepositRow';
import { useDepositPages } from './useDepositPages';

interface Props {
  /** Drawn above the first row, scrolling with the rows. */
  children?: ReactElement;
}

const keyOf = (deposit: DepositRecord, index: number) => `${String(deposit.deposit_id ?? 'row')}-${index}`;

/** The customer's top-ups, newest first; a row opens the top-up in detail. */
export function DepositHistoryList({ children }: Props) {
  const navigation = useNavigation();
  const { state, onRefresh, onEndReached } = useDepositPages();
  return (
    <RefreshableList
      testID="deposit-history"
      style={styles.list}
      data={state.dataList}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <DepositRow deposit={item} onPress={() => navigation.navigate('BalanceHistoryDetail', { item })} />
      )}
      refreshing={state.refresh}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.0001}
      ListHeaderComponent={<View style={styles.header}>{children}</View>}
      // One height with or without the loader, so a short list does not take the change for its end.
      ListFooterComponent={<View style={styles.footer}>{state.loading || state.more ? <Loader /> : null}</View>}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingBottom: 8 },
  footer: { height: 48, justifyContent: 'center' },
});
