import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProviderPrefixMap } from '../../../core/api/records';
import type { AppScreenProps } from '../../../core/navigation/appStack';
import { useAppSelector } from '../../../core/state';
import { ScreenHeader } from '../../../core/widgets/header';
import { Separate } from '../../../core/widgets/layout/Separate';
import { BalanceStrip, storeToLocal, TutorialYouTube, type PpobProduct } from '../../../kits/ppob';
import { Toast } from '../../../core/widgets/toast';
import { showSystemToast } from '../../../platform/systemToast';
import { Colors } from '../../../theme';

import { readCustomerNumber, type CustomerNumber } from './customerNumber';
import { FormInput } from './FormInput';
import { ProductGrid } from './ProductGrid';
import { PulsaTabs, type PulsaPage } from './PulsaTabs';
import { pulsaPurchase } from './purchaseRecord';
import { usePulsaProducts } from './usePulsaProducts';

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
  const prefixes = useAppSelector((state) => state.app.providerCode);
  const [number, setNumber] = useState(() => initialNumber(params, prefixes));
  const [page, setPage] = useState(params?.page || 'pulsa');
  const products = usePulsaProducts(number.provider, page);

  const changeNumber = (text: string) => setNumber(readCustomerNumber(text, prefixes));

  const buy = (item: PpobProduct) => {
    if (number.phone === '') {
      showSystemToast('Harap isi nomor pelanggan terlebih dahulu !');
      return;
    }
    if (number.provider !== products.loadedFor) {
      Toast.show({
        title: 'Gagal',
        subtitle: 'Nomor tidak sesuai dengan operator produk. Periksa kembali nomor Anda.',
        type: 'error',
        autoHide: true,
      });
      return;
    }
    if (token) {
      void storeToLocal('pulsa', number.phone);
      navigation.navigate('ConfirmBuy', pulsaPurchase(number.phone, item));
    } else navigation.navigate('App', { screen: 'SignIn' });
  };

  const header = (
    <View>
      {token ? (
        <>
          <BalanceStrip navigation={navigation} />
          <Separate />
        </>
      ) : null}
      <FormInput phone={number.phone} provider={number.provider} changeNumber={changeNumber} />
      <PulsaTabs page={page} onChange={setPage} />
    </View>
  );

  return (
    <View style={styles.page}>
      <ScreenHeader title="Beli Pulsa" headerTitleAlign="center" headerStyle={styles.header} />
      <ProductGrid header={header} data={products.data} loading={products.loading} onPress={buy} />
      <TutorialYouTube alias={number.provider} page={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
});
