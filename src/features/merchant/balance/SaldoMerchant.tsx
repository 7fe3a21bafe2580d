/*
 * Shows the seller balance on a card, with ways to the ledger and to a new withdrawal, above a
 * paged list of past withdrawals. useWithdrawalList owns all the data: the list reports a pull or
 * its end to the hook, and the new state comes back through state. The card is the list's header,
 * so it scrolls with the rows and shows the balance the hook holds at that moment. Both the raw
 * balance and the merchant id go on to the withdrawal screen.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, RefreshableList, Title } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import type { WithdrawalRecord } from '../records';

import { SaldoGround } from './BalanceGlyphs';
import { SettingsMark } from './SettingsMark';
import { useWithdrawalList } from './useWithdrawalList';
import { WithdrawalRow } from './WithdrawalRow';
import { asListed } from './withdrawalView';

type Props = AppScreenProps<'SaldoMerchant'>;

/**
 * Defined outside the screen so that it stays the same component between renders; one made inside
 * would be a new type each time and remount every separator.
 */
const Rule = () => <View style={styles.rule} />;

/** "Saldo Penjual": the seller balance and the history of its withdrawals. */
export function SaldoMerchant({ navigation, route }: Props) {
  // loading replaces the whole list, card included, while refresh leaves it in place and more just
  // adds a spinner at the foot. The list's end threshold is almost zero, so the next page is asked
  // for about when the end itself is reached.
  const { state, handleRefresh, handleLoadMore } = useWithdrawalList();
  // The parameters may be absent; the id is then undefined and is passed on like that.
  const merchantId = route.params?.merchant_id;

  // Receives the record from the row, so a status that asListed changed, such as new to process,
  // reaches the detail in its changed form.
  const openDetail = (mutasi: WithdrawalRecord) => navigation.navigate('DetailMutasi', { mutasi });
  // asListed is applied while drawing, which leaves the records in state.dataList as the hook
  // delivered them. The index serves as test id and, in the list, as key, so repeated withdrawal
  // ids cannot clash.
  const renderItem: ListRenderItem<WithdrawalRecord> = ({ item, index }) => (
    <WithdrawalRow record={asListed(item)} onPress={openDetail} testID={`withdrawal-${index}`} />
  );

  // rupiah formats the balance for this card alone. The withdrawal button passes state.saldo
  // unformatted, so after a failed first load the card reads "Rp 0" while the next screen gets an
  // empty value.
  const header = (
    <View>
      <View style={styles.card} testID="saldo-card">
        <SaldoGround />
        <View style={styles.cardBody}>
          <Caption color={Colors.WHITE_100}>Total Saldo</Caption>
          <Title color={Colors.WHITE_100} numberOfLines={1} testID="saldo-total">
            {rupiah(state.saldo)}
          </Title>
        </View>
        <View style={styles.cardRule} />
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, styles.ledger]}
            role="button"
            onPress={() => navigation.navigate('App', { screen: 'MutasiMerchant' })}
          >
            <Caption weight="semibold" color={Colors.BLACK_500}>
              Mutasi Saldo
            </Caption>
          </Pressable>
          <Pressable
            style={[styles.action, styles.withdraw]}
            role="button"
            onPress={() =>
              navigation.navigate('App', {
                screen: 'WithdrawMerchant',
                params: { saldo: state.saldo, merchant_id: merchantId },
              })
            }
          >
            <Caption weight="semibold" color={Colors.GREEN_300}>
              Tarik Saldo
            </Caption>
          </Pressable>
        </View>
      </View>
      <Body weight="semibold" style={styles.section}>
        Riwayat Tarik Saldo
      </Body>
    </View>
  );

  // The header stands outside the loading switch, so its title and settings button stay on screen
  // during the first load.
  return (
    <View style={styles.screen} testID="saldo-merchant">
      <ScreenHeader
        title="Saldo Penjual"
        headerTitleAlign="center"
        backgroundColor={Colors.GREEN_300}
        headerTintColor={Colors.WHITE_100}
        headerRight={<SettingsMark color={Colors.WHITE_100} />}
      />
      {state.loading ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.WHITE_100} testID="saldo-loading" />
        </View>
      ) : (
        <RefreshableList
          testID="withdrawal-list"
          style={styles.list}
          data={state.dataList}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          refreshing={state.refresh}
          onRefresh={handleRefresh}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.00000001}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Rule}
          ListFooterComponent={
            state.more ? <ActivityIndicator size="large" color={Colors.GREEN_300} style={styles.footer} /> : null
          }
        />
      )}
    </View>
  );
}

/**
 * The waiting ground is green because its spinner is white. The card hides its overflow so that
 * the drawing behind the balance is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  waiting: { flex: 1, backgroundColor: Colors.GREEN_300, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: Colors.WHITE_100 },
  card: { margin: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.GREEN_300 },
  cardBody: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  cardRule: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(255,255,255,0.4)' },
  actions: { flexDirection: 'row', padding: 12 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8, marginHorizontal: 4 },
  ledger: { backgroundColor: Colors.GREY_100 },
  withdraw: { backgroundColor: Colors.GREEN_100 },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Colors.GREY_100 },
  footer: { paddingVertical: 16 },
});
