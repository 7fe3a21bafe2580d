/*
 * Takes a customer number and a product of one e-money brand and opens the checkout with them. A
 * tapped product first passes the purchase gate; then its vendor code decides between going
 * straight to the checkout and asking the server first. Both paths run inside one single-flight
 * guard, so a second tap cannot start another purchase meanwhile. The number is stored among the
 * brand's recent numbers just before the checkout opens.
 */
import { useState } from 'react';

import type { NumberText } from '@/core/api/records';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { parseHp, parseNumber } from '@/core/util/phone';
import { Toast } from '@/core/widgets/toast';
import { CustomerNumberInput, storeToLocal, usePurchaseGate, vendorCode, type PpobProduct } from '@/kits/ppob';

import { fetchTopupInquiry } from './api';
import { emoneyInquiryPurchase, emoneyPurchase } from './emoneyPurchase';
import { FormHeader } from './FormHeader';
import { ProductFormPage } from './ProductFormPage';
import { useCategoryProducts } from './useCategoryProducts';

export interface EmoneyFormParams {
  /** The brand's name: the header and the first summary row. */
  title?: string | undefined;
  alias?: string | undefined;
  /** The brand's category id. */
  id?: NumberText | undefined;
  /**
   * A number to start with, in any notation; it is brought to local form before it is shown.
   */
  idpel?: string;
}

type Props = AppScreenProps<'EmoneyForm'>;

/**
 * Shown when a refusal brings no message or an empty one.
 */
const REFUSED_TEXT = 'Anda tidak bisa melakukan transaksi.';

const localNumber = (text: string | undefined) => parseHp(parseNumber(text));

/** The top-up form of one e-money brand; "KB" products ask the server first. */
export function EmoneyForm({ navigation, route }: Props) {
  const { title = '', alias = '', id, idpel } = route.params;
  const token = useAppSelector((state) => state.account.token);
  // The route's number is read once, on the first render; after that the field belongs to the
  // customer.
  const [phone, setPhone] = useState(() => localNumber(idpel));
  const products = useCategoryProducts(id);
  const gate = usePurchaseGate();
  // Recent numbers are kept per brand, for example under "emoney-gopay".
  const ppobType = `emoney-${alias}`;

  const changeNumber = (text: string) => setPhone(localNumber(text));

  const inquire = async (item: PpobProduct, number: string) => {
    const order = { token, model: item.product_vendor?.pv_model ?? '', number, productId: item.ppob_id };
    const result = await fetchTopupInquiry(order);
    // A failed call goes back to the guard as it is; no toast is raised at this point.
    if (result.kind !== 'ok') return result;
    if (!result.data.accepted) {
      Toast.show({ title: 'Gagal', subtitle: result.data.message || REFUSED_TEXT, type: 'error', autoHide: true });
      return result;
    }
    // Stored after acceptance, so a refused number never gets here. The write is not awaited and
    // does not delay the checkout.
    void storeToLocal(ppobType, number);
    navigation.navigate('ConfirmBuy', emoneyInquiryPurchase(title, number, item, result.data));
    return result;
  };

  // One purchase step at a time: a tap while an inquiry runs would open a second checkout.
  const purchase = useSingleFlight(async (item: PpobProduct) => {
    if (!gate(phone)) return null;
    // The promise must be returned: the run then lasts until the inquiry ends, and taps stay
    // blocked until then.
    if (vendorCode(item) === 'KB') return inquire(item, phone);
    void storeToLocal(ppobType, phone);
    navigation.navigate('ConfirmBuy', emoneyPurchase(title, phone, item));
    return null;
  });

  // Typed and picked numbers go through the same changeNumber, so both end up in local form.
  const header = (
    <FormHeader
      navigation={navigation}
      ppobType={ppobType}
      contact={{ cat_child_alias: alias, cat_parent_alias: 'emoney' }}
      onPick={changeNumber}
    >
      <CustomerNumberInput value={phone} onChangeText={changeNumber} numeric testID="emoney-number" />
    </FormHeader>
  );

  return <ProductFormPage title={title} header={header} products={products} onPress={purchase.run} />;
}
