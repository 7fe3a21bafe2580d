/*
 * Draws the voucher catalogue as a header, a row of tabs, one list and a search field. The
 * selected tab index decides between the promotions at index 0 and the vouchers of an operator at
 * the others. The search text lives in the screen and is passed to whichever list is shown, so it
 * outlasts a tab change. Picking an operator's product stores it and raises the serial sheet,
 * which belongs to the operator part and not to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NumberText } from '@/core/api/records';
import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { HistoryIcon } from '@/icons/general/HistoryIcon';
import { TutorialYouTube, type CatalogueProduct } from '@/kits/ppob';
import { Colors } from '@/theme';
import { Default } from '../defaults/Default';
import { useDefaultAreas } from '../defaults/useDefaultAreas';
import { PromoList } from '../promo/PromoList';
import { CatalogueSearch } from '../shape/CatalogueSearch';
import { OperatorTabs } from '../shape/OperatorTabs';
import { VoucherList } from '../shape/VoucherList';

import { INJECT_PROMOS, INJECT_VOUCHERS } from './injectVouchers';
import { SerialNote } from './SerialNote';

export interface VoucherInjectParams {
  // A saved contact sends these; the catalogue reads none of them and always opens on its promotions.
  idpel?: string;
  title?: string;
  id?: NumberText;
  alias?: string;
}

/** "Buat Voucher": vouchers injected into a run of serials, from the promotions or by operator and area. */
export function VoucherInject() {
  const navigation = useNavigation<AppNavigation>();
  // Reduced to a boolean, so an empty token and an absent one both count as signed out, and a
  // token exchanged for another causes no new render.
  const signedIn = useAppSelector((state) => Boolean(state.account.token));
  // Index 0 has to stay the promotions tab: the branch below tests the number, not the tab's key.
  const [indexRoute, setIndexRoute] = useState(0);
  const [search, setSearch] = useState('');
  // One state serves two places: the header's adjust button calls its open, and the rest is spread
  // into the area sheet at the bottom.
  const defaults = useDefaultAreas(INJECT_VOUCHERS.defaults);
  const tab = INJECT_VOUCHERS.tabs[indexRoute];

  // The session is checked at the press, so a customer who signs in while the screen is mounted
  // goes straight to the queue next time.
  const openHistory = () => {
    if (signedIn) navigation.navigate('HistoryInject');
    else navigation.navigate('App', { screen: 'SignIn' });
  };

  return (
    <View style={styles.page}>
      <ScreenHeader
        title={INJECT_VOUCHERS.title}
        headerStyle={styles.header}
        headerRight={
          <View style={styles.buttons}>
            <Pressable onPress={openHistory} aria-label="Riwayat Antrian" role="button" hitSlop={8}>
              <HistoryIcon />
            </Pressable>
            <Pressable onPress={defaults.open} aria-label="Pilih Area Utama" role="button" hitSlop={8}>
              <AdjustIcon />
            </Pressable>
          </View>
        }
      />
      <OperatorTabs tabs={INJECT_VOUCHERS.tabs} selected={indexRoute} onSelect={setIndexRoute} />
      <View style={styles.content}>
        {indexRoute === 0 ? (
          <PromoList variant={INJECT_PROMOS} search={search} />
        ) : (
          <OperatorVouchers operator={tab.key} search={search} />
        )}
      </View>
      <CatalogueSearch value={search} onChange={setSearch} />
      <Default variant={INJECT_VOUCHERS.defaults} {...defaults.sheet} />
    </View>
  );
}

/** Every operator tab: made when the first is selected, it keeps one serial sheet while the operator changes. */
function OperatorVouchers({ operator, search }: { operator: string; search: string }) {
  // Closing the sheet leaves this product in place, so the sheet still has something to draw while
  // it slides out. It is null only until the first pick.
  const [voucherSelected, setVoucherSelected] = useState<CatalogueProduct | null>(null);
  const [modalNote, setModalNote] = useState(false);

  // Both updates are batched into one render, so the sheet does not open with the product picked
  // before.
  const open = (product: CatalogueProduct) => {
    setVoucherSelected(product);
    setModalNote(true);
  };

  return (
    <>
      <VoucherList shape={INJECT_VOUCHERS} operator={operator} search={search} onProduct={open} />
      <TutorialYouTube alias={operator} page="voucher" />
      <SerialNote
        operator={operator}
        product={voucherSelected}
        visible={modalNote}
        onClose={() => setModalNote(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  content: { flex: 1 },
});
