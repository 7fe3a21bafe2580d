/*
 * Holds the typed number, the operator read from it and the chosen tab, and derives the product
 * list from the last two. Each edit goes through changeNumber, which sets phone and operator
 * together so they cannot disagree. A pressed card passes three checks in order, number, operator,
 * then sign-in, before the number is stored and the checkout opens.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ProviderPrefixMap } from '@/core/api/records';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { EMPTY_NUMBER_HINT, SignedInBalance, storeToLocal, TutorialYouTube, type PpobProduct } from '@/kits/ppob';
import { showSystemToast } from '@/platform/systemToast';

import { readCustomerNumber, type CustomerNumber } from './customerNumber';
import { FormInput } from './FormInput';
import { ProductFormPage } from './ProductFormPage';
import { PulsaTabs, type PulsaPage } from './PulsaTabs';
import { pulsaPurchase } from './purchaseRecord';
import { usePrefixTable } from './usePrefixTable';
import { usePulsaProducts } from './usePulsaProducts';
import { showWrongOperator } from './wrongOperator';

export interface PulsaParams {
  /** The number to put in the field. */
  idpel?: string;
  /** The tab to show. */
  page?: PulsaPage;
  // Home's shortcut sends these; the form reads neither.
  type?: string;
  alias?: string;
}

type Props = AppScreenProps<'Pulsa'>;

function initialNumber(
  params: PulsaParams | undefined,
  prefixes: ProviderPrefixMap | null | undefined,
): CustomerNumber {
  return params?.idpel ? readCustomerNumber(params.idpel, prefixes) : { phone: '', provider: '' };
}

/** "Beli Pulsa": mobile credit and transferable credit for a number whose operator its prefix names. */
export function Pulsa({ navigation, route }: Props) {
  const params = route.params;
  const token = useAppSelector((state) => state.account.token);
  const prefixes = usePrefixTable((app) => app.providerCode);
  // Params are read only on the first render; later edits belong to the state alone.
  const [number, setNumber] = useState(() => initialNumber(params, prefixes.table));
  const [page, setPage] = useState(params?.page || 'pulsa');
  const products = usePulsaProducts(number.provider, page);

  // typed() lets a missing prefix table be requested again. The text is still read with the table
  // of this render, so a table that arrives later counts from the next edit.
  const changeNumber = (text: string) => {
    prefixes.typed();
    setNumber(readCustomerNumber(text, prefixes.table));
  };

  const buy = (item: PpobProduct) => {
    if (number.phone === '') {
      showSystemToast(EMPTY_NUMBER_HINT);
      return;
    }
    // Cards stay on screen after the number changes. With telkomsel cards loaded and 0899123
    // typed, provider is '' and the purchase stops here.
    if (number.provider !== products.loadedFor) {
      showWrongOperator();
      return;
    }
    if (token) {
      // Not awaited, so a slow write does not hold up the checkout.
      void storeToLocal('pulsa', number.phone);
      navigation.navigate('ConfirmBuy', pulsaPurchase(number.phone, item));
    } else navigation.navigate('App', { screen: 'SignIn' });
  };

  const header = (
    <View>
      <SignedInBalance navigation={navigation} />
      <FormInput phone={number.phone} provider={number.provider} changeNumber={changeNumber} />
      <PulsaTabs page={page} onChange={setPage} />
    </View>
  );

  return (
    <ProductFormPage title="Beli Pulsa" header={header} products={products} onPress={buy}>
      <TutorialYouTube alias={number.provider} page={page} />
    </ProductFormPage>
  );
}
