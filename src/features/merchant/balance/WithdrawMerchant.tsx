/*
 * Draws a withdrawal as one route whose body switches between amount entry, code entry and an
 * outcome that is still unknown. The withdrawal itself lives in useWithdrawal; the screen holds
 * only whether the channel sheet is open. Pressing withdraw opens the sheet, choosing a channel
 * requests the code, and an ok reply flips insertOTP, which brings up the code step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { StatusUnknown } from '@/kits/payment';
import { Colors } from '@/theme';

import { AmountStep } from './AmountStep';
import { ChannelSheet } from './ChannelSheet';
import { CodeStep } from './CodeStep';
import { SettingsMark } from './SettingsMark';
import { useWithdrawal } from './useWithdrawal';

type Props = AppScreenProps<'WithdrawMerchant'>;

/** "Tarik Saldo": the amount, the way the code comes, then the code that confirms it. */
export function WithdrawMerchant({ route }: Props) {
  const withdrawal = useWithdrawal(route.params.saldo, route.params.merchant_id);
  const [modalVisible, setModalVisible] = useState(false);

  const body = () => {
    // Tested before insertOTP, which stays true once a code was sent; in the other order the code
    // step would hide the unknown outcome.
    if (withdrawal.unknown) {
      return (
        <StatusUnknown
          historyRoute="SaldoMerchant"
          view={withdrawal.view}
          onHistory={withdrawal.freshBalance}
          onCheck={withdrawal.check}
          onEnterAgain={withdrawal.tryAgain}
          againTitle="Masukkan OTP Lagi"
        />
      );
    }
    if (withdrawal.insertOTP) return <CodeStep onCode={withdrawal.setOtp} onConfirm={withdrawal.submit} />;
    return (
      <AmountStep
        saldo={withdrawal.saldo}
        tariksaldo={withdrawal.tariksaldo}
        onAmount={withdrawal.setTarikSaldo}
        loading={withdrawal.loading}
        onWithdraw={() => setModalVisible(true)}
      />
    );
  };

  return (
    <View style={styles.screen} testID="withdraw-merchant">
      <ScreenHeader
        title={withdrawal.insertOTP ? 'Masukkan OTP' : 'Tarik Saldo'}
        headerTitleAlign="center"
        headerRight={<SettingsMark />}
      />
      {body()}
      <ChannelSheet
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onChoose={(via) => {
          // The promise can be dropped because sendOTP reports refusals and failures by toast
          // itself.
          setModalVisible(false);
          void withdrawal.sendOTP(via);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
