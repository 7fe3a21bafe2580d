import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { PinPad } from '@/core/widgets/pin';
import { Colors } from '@/theme';

import { usePinPayment, type PinPaymentOptions } from '../usePinPayment';

import { StatusUnknown } from './StatusUnknown';

interface Props<Data> extends PinPaymentOptions<Data> {
  title: string;
  onBack: () => void;
  /** Shows the pad's "Lupa Pin" link. */
  forgetPin?: boolean;
  titleAlign?: 'left' | 'center';
}

/** The PIN step of a checkout: header, the pad (or the unknown-status view) and the loader. */
export function PinPaymentSection<Data>({
  title,
  onBack,
  forgetPin = false,
  titleAlign = 'left',
  ...options
}: Props<Data>) {
  const navigation = useNavigation();
  const payment = usePinPayment(options);
  // A payment found done is over: the way back leaves the checkout instead of offering it again.
  const back = payment.view.kind === 'found' ? () => navigation.goBack() : onBack;
  return (
    <View style={styles.page}>
      <Loading visible={payment.loading} />
      <ScreenHeader title={title} headerTitleAlign={titleAlign} onBackPress={back} headerStyle={styles.header} />
      {payment.view.kind !== 'none' ? (
        <StatusUnknown
          historyRoute={options.historyRoute}
          view={payment.view}
          onHistory={payment.openHistory}
          onCheck={payment.check}
          onEnterAgain={payment.enterAgain}
        />
      ) : (
        <PinPad key={payment.padKey} onFilled={payment.enter} forgetPin={forgetPin} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
});
