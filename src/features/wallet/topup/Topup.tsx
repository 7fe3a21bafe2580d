/*
 * Shows the ways to top up and starts the chosen one. On mount it asks whether a top-up is already
 * open: if so, that one's page is opened at once, and the lists are loaded on the way back;
 * otherwise they load straight away. Once loaded, VA banks and QRIS create a deposit immediately
 * and go to its page, while bank transfer, retail and direct debit go to the amount screen first.
 * A ref shared by the check and the focus effect remembers that the redirect took place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wl_token } from '@/config/brand';
import { IMG_HOST } from '@/config/settings';
import { useScreenRead } from '@/core/hooks/useScreenRead';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Button, Loader, Loading, Title, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { BankIcon, DebitIcon, PointIcon, QrisIcon, RetailIcon, VirtualAccountIcon } from '@/icons/payment';
import { DEPOSIT_IMAGE_BANK, DEPOSIT_IMAGE_RETAIL, QRIS_REFUSED, type DepositIcon } from '@/kits/wallet';
import { Colors } from '@/theme';

import { checkOpenTopup, type DepositBank, type PaymentOption } from './api';
import { Collapse } from './Collapse';
import { Group, MethodRow, OptionRow } from './MethodRows';
import { useMethodLists } from './useMethodLists';
import { useNewDeposit, type DepositFields } from './useNewDeposit';

const VA_REFUSED = 'Topup saldo gagal!';
/**
 * Stands in when a refusal brings no message of its own; methods other than QRIS share the general
 * text.
 */
const refusedText = (fields: DepositFields) => (fields.deposit_method === 'qris' ? QRIS_REFUSED : VA_REFUSED);

/**
 * `Object.hasOwn` keeps a key from the server, such as "constructor", from matching something
 * inherited by the table. An unknown key or an entry that isn't an image gives null, and the row
 * then keeps an empty logo box.
 */
const logo = (table: Readonly<Record<string, DepositIcon>>, key: string) => {
  const icon = Object.hasOwn(table, key) ? table[key] : null;
  return icon?.type === 'image' ? icon.image : null;
};

/**
 * `!= null` drops null and undefined alike, so "5 menit" gives "Cek Auto 5 menit" and a missing
 * value gives no line.
 */
const bankLines = (bank: DepositBank) =>
  [
    bank.bank_auto_check != null ? `Cek Auto ${bank.bank_auto_check}` : null,
    bank.bank_komplain != null ? `Komplan verivikasi pembayaran ${bank.bank_komplain}` : null,
  ].filter((line): line is string => line !== null);

/**
 * The groups open independently of each other. The other methods are plain rows and have no entry
 * here.
 */
type Groups = { transfer: boolean; va: boolean; retail: boolean };

/** The top-up methods; an open top-up is shown straight away instead. */
export function Topup({ navigation }: AppScreenProps<'Topup'>) {
  const token = useAppSelector((state) => state.account.token);
  const lists = useMethodLists(token);
  const [groups, setGroups] = useState<Groups>({ transfer: false, va: false, retail: false });
  const toggle = (group: keyof Groups) => setGroups((open) => ({ ...open, [group]: !open[group] }));
  // A ref, because setting it must not redraw the screen, and its value has to outlast the visit
  // to the opened page, during which this screen stays mounted.
  const redirected = useRef(false);
  // Taken out so the focus effect can depend on this function rather than on the whole `lists`
  // value.
  const { load } = lists;

  // The check runs once, on the first mount only; a lost check still leads to the lists.
  useScreenRead(checkOpenTopup, {
    // Everything except a successful reply with data falls through to `load()`, so a refused or
    // lost check can't leave the customer on the loader.
    onReply: (result) => {
      if (result.kind === 'ok' && result.data) {
        // Set before navigating, so the flag is in place when focus returns here.
        redirected.current = true;
        const { deposit, tutorial } = result.data;
        // `navigate` keeps this screen underneath. Its lists are still unasked at that point, so
        // the loader is what it shows until the focus effect loads them.
        navigation.navigate('TopupDetail', {
          method: String(deposit.deposit_method ?? ''),
          tutorial,
          data: deposit,
          animation: 'fade',
        });
        return;
      }
      load();
    },
  });

  // Back from the page the check opened, the lists are still to be asked for.
  useFocusEffect(
    useCallback(() => {
      // The effect also runs at the first focus, before a redirect, and must do nothing then, or
      // the lists would be requested alongside the check.
      if (!redirected.current) return;
      // Cleared before loading, so later returns, for example from the amount screen, don't
      // request the lists again.
      redirected.current = false;
      load();
    }, [load]),
  );

  // The first callback receives the created deposit, the second a refusal. `||` rather than `??`
  // makes an empty message fall back to the fixed text as well.
  const instant = useNewDeposit(
    ({ deposit, tutorial, admin }, fields) =>
      navigation.navigate('TopupDetail', { method: fields.deposit_method, tutorial, data: deposit, admin }),
    (message, fields) => Toast.show({ title: 'Gagal!', subtitle: message || refusedText(fields), type: 'error' }),
  );

  // "idle" covers the time before the check has replied. The returns start here, below the last
  // hook, because hooks must run in the same order on each render.
  if (lists.state === 'idle' || lists.state === 'loading') {
    return (
      <View style={styles.waiting} testID="topup-loading">
        <Loader />
      </View>
    );
  }

  const header = <ScreenHeader title="TopUp Saldo" headerStyle={styles.header} />;
  // The retry button calls `load` directly, so the lists are asked again without repeating the
  // entry check.
  if (lists.state === 'failed') {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.failed}>
          <Body color={Colors.BLACK_100}>Metode pembayaran gagal dimuat</Body>
          <Button title="Coba Lagi" onPress={lists.load} style={styles.retry} />
        </View>
      </View>
    );
  }

  // Writes the method into the body as well, so the two can't disagree: a bank with id 1 gives
  // method "transfer" and body `bank_id: "1", deposit_method: "transfer"`.
  const amountFor = (method: 'transfer' | 'retail', body: Record<string, string>) =>
    navigation.navigate('TopupAmount', { method, body: { ...body, deposit_method: method } });

  // Logos are looked up by different keys: a VA option by its image name without the ending,
  // "bca.png" becoming "bca", and a retail option by its name in lower case, "Alfamart" becoming
  // "alfamart". Bank logos are loaded from the image host instead. While an instant deposit is
  // running, `instant.busy` shows the loading overlay over the list.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView>
        <Title style={styles.heading}>Metode Pembayaran</Title>
        <MethodRow label="Transfer Bank" Icon={BankIcon} open={groups.transfer} onPress={() => toggle('transfer')} />
        <Collapse collapsed={groups.transfer}>
          <Group>
            {lists.banks.map((bank) => (
              <OptionRow
                key={String(bank.bank_id)}
                label={bank.bank_name ?? ''}
                image={{ uri: `${IMG_HOST}bank/${bank.bank_image ?? ''}` }}
                right={`cek ${bank.bank_status_cek ?? ''}`}
                lines={bankLines(bank)}
                onPress={() => amountFor('transfer', { bank_id: String(bank.bank_id) })}
              />
            ))}
          </Group>
        </Collapse>
        <MethodRow label="Virtual Account" Icon={VirtualAccountIcon} open={groups.va} onPress={() => toggle('va')} />
        <Collapse collapsed={groups.va}>
          <Group>
            {lists.vaOptions.map((option: PaymentOption) => (
              <OptionRow
                key={`${option.vendor}-${option.paymentType}`}
                label={option.paymentName}
                image={logo(DEPOSIT_IMAGE_BANK, (option.image ?? '').replace(/\.png$/, ''))}
                onPress={() =>
                  instant.run({ payment_method: option.vendor, type: option.paymentType, deposit_method: 'va' })
                }
              />
            ))}
          </Group>
        </Collapse>
        <MethodRow label="Retail Outlet" Icon={RetailIcon} open={groups.retail} onPress={() => toggle('retail')} />
        <Collapse collapsed={groups.retail}>
          <Group>
            {lists.retail.map((option) => (
              <OptionRow
                key={option.paymentType}
                label={option.paymentName}
                image={logo(DEPOSIT_IMAGE_RETAIL, option.paymentName.toLowerCase())}
                onPress={() => amountFor('retail', { payment_method: option.vendor, type: option.paymentType })}
              />
            ))}
          </Group>
        </Collapse>
        <MethodRow
          label="QRIS"
          Icon={QrisIcon}
          onPress={() => instant.run({ payment_method: 'winpay', deposit_method: 'qris' })}
        />
        <MethodRow
          label="Direct Debit"
          Icon={DebitIcon}
          onPress={() =>
            navigation.navigate('TopupAmount', {
              method: 'direct_debit',
              body: { payment_method: 'prismalink', deposit_method: 'direct_debit' },
              paymentMethod: 'prismalink',
            })
          }
        />
        {wl_token === '' ? (
          <MethodRow
            label="Saruvo Point"
            Icon={PointIcon}
            onPress={() => navigation.navigate('TopupDetail', { method: 'point' })}
          />
        ) : null}
      </ScrollView>
      <Loading visible={instant.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE_100 },
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  retry: { alignSelf: 'stretch' },
});
