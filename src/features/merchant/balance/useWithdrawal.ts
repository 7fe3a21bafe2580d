/*
 * Carries a withdrawal from the typed amount to its outcome. sendOTP requests a code and stores
 * the otp_token that comes back; submit passes the typed code to usePayment, whose send joins it
 * with that token and the amount. The order matters, since only a successful sendOTP supplies the
 * token. A result leads to the balance route, while an unresolved one reaches the screen through
 * unknown, view, check and tryAgain.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { readText } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import type { NumberText } from '@/core/api/records';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';
import { usePayment, type PinPaymentOutcome } from '@/kits/payment';

import { confirmWithdraw, sendWithdrawOtp, type OtpChannel, type Saldo } from './api';
import { withdrawalLookup } from './withdrawalLookup';

/**
 * Shared by the toasts of the code request; the outcome toasts leave these options unset.
 */
const QUICK = { bounce: false, animationDuration: 300 } as const;

/** Four characters are enough to send; the code is never kept beyond this screen's state. */
const MIN_CODE = 4;

/**
 * The two steps of a withdrawal: asking for the code, then confirming with it. The confirmation runs
 * as a payment: one at a time, and without a readable reply it is looked up among the withdrawals and
 * never sent again before a look-up finds it absent.
 */
export function useWithdrawal(saldo: Saldo, merchantId: NumberText | undefined) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [tariksaldo, setTarikSaldo] = useState('');
  const [otp, setOtp] = useState('');
  const [otpToken, setOtpToken] = useState('');
  const [insertOTP, setInsertOTP] = useState(false);
  const [loading, setLoading] = useState(false);

  // Replaces this route instead of pushing on top of it, so going back does not return to this
  // withdrawal.
  const freshBalance = () => navigation.dispatch(StackActions.replace('SaldoMerchant', { merchant_id: merchantId }));

  const onOutcome = (outcome: PinPaymentOutcome<{ message: string }>) => {
    if (outcome.kind === 'result') {
      freshBalance();
      // With || an empty message also falls back to the fixed text; ?? would let it through as a
      // blank subtitle.
      Toast.show({ title: 'Berhasil', subtitle: outcome.payment.message || 'Tarik saldo berhasil', type: 'success' });
    } else {
      Toast.show({ title: 'Gagal!', subtitle: outcome.message || 'Tarik saldo gagal', type: 'error' });
    }
  };

  // Request and look-up are built from the same token and amount, so a lost confirmation of
  // "50000" is sought among rows whose amount reads 50000.
  const payment = usePayment({
    send: (code: string) =>
      confirmWithdraw({
        token,
        amount: tariksaldo,
        merchant_id: readText(merchantId) ?? '',
        otp_code: code,
        otp_token: otpToken,
      }),
    onOutcome,
    historyRoute: 'SaldoMerchant',
    lookup: withdrawalLookup(token, tariksaldo),
  });

  const sendOTP = async (via: OtpChannel) => {
    // Empty text counts as 0, so it stops here like "0" does, before any request is made.
    if (Number(tariksaldo || 0) <= 0) {
      Toast.show({ title: 'Gagal!', subtitle: 'Harap Isi Jumlah Penarikan Saldo !', type: 'danger', ...QUICK });
      return;
    }
    setLoading(true);
    const result = await sendWithdrawOtp(token, tariksaldo, via);
    setLoading(false);
    // Only an ok reply moves on to the code step; a refusal or failure leaves the amount step up
    // with the typed amount intact.
    if (result.kind === 'ok') {
      setOtpToken(result.data.otp_token);
      setInsertOTP(true);
      Toast.show({
        title: 'OTP Berhasil Dikirim!',
        subtitle: 'Mohon Masukkan OTP yang telah Dikirimkan',
        type: 'success',
        ...QUICK,
      });
    } else if (result.kind === 'refused') {
      Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'danger', ...QUICK });
    } else {
      showFailureToast();
    }
  };

  const submit = () => {
    // A short code is ignored without a message: "123" does nothing, "1234" starts the payment.
    if (otp.length < MIN_CODE) return;
    payment.start(otp);
  };

  return {
    saldo: readText(saldo) ?? '',
    tariksaldo,
    setTarikSaldo,
    setOtp,
    insertOTP,
    loading,
    sendOTP,
    submit,
    unknown: payment.unknown,
    view: payment.view,
    check: payment.check,
    tryAgain: payment.tryAgain,
    freshBalance,
  };
}
