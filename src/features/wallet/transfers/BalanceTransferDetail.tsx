/*
 * Frames one transfer, taken whole from the route params, in a scrolling page with a header and a
 * card. DetailInfo draws the card's content and opens the receipt through the navigation passed to
 * it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { DetailInfo } from './DetailInfo';

/** "Detail Transfer Saldo": one transfer from the history or a push message; nothing is fetched. */
export function BalanceTransferDetail({ navigation, route }: AppScreenProps<'BalanceTransferDetail'>) {
  // A `type_trans` other than "out" is passed on as "in".
  const { data, type_trans } = route.params;
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Detail Transfer Saldo"
        backgroundColor={Colors.GREEN_300}
        headerTintColor={Colors.WHITE_100}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <View style={styles.card}>
          <DetailInfo data={data} type_trans={type_trans === 'out' ? 'out' : 'in'} navigation={navigation} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card is pulled 40 up over the 56-high band, leaving 16 of green above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { paddingBottom: 24 },
  band: { height: 56, backgroundColor: Colors.GREEN_300 },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_100,
  },
});
