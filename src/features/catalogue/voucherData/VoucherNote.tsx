import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailure, readAmount } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import type { AppNavigation } from '../../../core/navigation/appStack';
import { useAppSelector } from '../../../core/state';
import { rupiah } from '../../../core/util/amount';
import { stock_status_voucher, stock_voucher } from '../../../core/util/stock';
import { Counter } from '../../../core/widgets';
import { SheetModal } from '../../../core/widgets/sheets/SheetModal';
import type { CatalogueProduct } from '../../../kits/ppob';
import { Colors, Fonts, Styles } from '../../../theme';
import { fetchVoucherStock } from '../api';
import type { PurchaseProps } from '../shape/catalogueShape';

import { isMultiVoucher, quantityOf, voucherPurchase } from './voucherPurchase';

interface Chosen {
  product: CatalogueProduct;
  qty: number;
  stock: number;
}

/**
 * The data voucher's purchase sheet: its stock and a quantity, for the customer's own number. The
 * quantity stays when the sheet is given another product; the server holds a purchase to the stock.
 */
export function VoucherNote({ product, visible, onClose }: PurchaseProps) {
  const navigation = useNavigation<AppNavigation>();
  const token = useAppSelector((state) => state.account.token);
  const latest = useLatestRequest();
  const [qty, setQty] = useState(1);
  const [stock, setStock] = useState(1);
  const [shown, setShown] = useState<CatalogueProduct | null>(null);
  const chosen = useRef<Chosen | null>(null);

  if (product !== shown) {
    setShown(product);
    if (product && !isMultiVoucher(product)) setStock(1);
  }

  useEffect(() => {
    // A stock asked for an earlier product no longer counts.
    if (!product || !isMultiVoucher(product)) {
      latest.drop();
      return;
    }
    latest(fetchVoucherStock(product.pv_code ?? ''), (result) => {
      if (isFailure(result)) showFailureToast();
      if (result.kind === 'ok') setStock(result.data);
    });
  }, [product, latest]);

  useEffect(() => {
    if (visible) chosen.current = null;
  }, [visible]);

  const buy = () => {
    if (!product) return;
    chosen.current = { product, qty, stock };
    onClose();
  };

  const hidden = () => {
    const purchase = chosen.current;
    chosen.current = null;
    if (!purchase) return;
    if (token)
      navigation.navigate('ConfirmBuyVoucher', voucherPurchase(purchase.product, purchase.qty, purchase.stock));
    else navigation.navigate('App', { screen: 'SignIn' });
  };

  const status = stock_status_voucher(stock);
  const count = stock_voucher(stock);
  return (
    <SheetModal
      visible={visible && product !== null}
      onBackPress={onClose}
      onBackdropPress={onClose}
      onSwipeClose={onClose}
      onHidden={hidden}
      backdropOpacity={0.5}
      style={styles.sheet}
      testID="voucher-sheet"
    >
      <View style={styles.grab} />
      <View style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.name}>{product?.pv_name}</Text>
          {product?.pv_desc ? <Text style={styles.desc}>{product.pv_desc}</Text> : null}
          <Text style={styles.price}>{rupiah(product?.price)}</Text>
        </View>
        <Text style={styles.stock} testID="voucher-stock">
          <Text style={[styles.stockTitle, { color: status.color }]}>{status.title}</Text>
          {count !== '' ? ` ${count}` : null}
        </Text>
        <View style={styles.quantity}>
          <Text style={styles.label}>Jumlah</Text>
          <Counter
            value={qty}
            minValue={1}
            maxValue={stock}
            editable={!product || !isMultiVoucher(product)}
            changeValue={(value) => setQty(quantityOf(value))}
          />
        </View>
      </View>
      <Pressable style={styles.bar} onPress={buy} role="button" aria-label="Beli Sekarang" testID="buy-now">
        <View>
          <Text style={styles.totalLabel}>Total Harga</Text>
          <Text style={styles.total}>{rupiah(readAmount(product?.price) * qty)}</Text>
        </View>
        <View style={styles.buyButton}>
          <Text style={[Styles.titleButton, styles.buyText]}>Beli Sekarang</Text>
        </View>
      </Pressable>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '75%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GREY_300, marginTop: 8 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12 },
  card: { padding: 12, gap: 2, borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_300 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.ORANGE_300, marginTop: 4 },
  stock: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_300 },
  stockTitle: { fontFamily: Fonts.MUKTA_700 },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  buyButton: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: Colors.GREEN_300 },
  buyText: { color: Colors.WHITE_100 },
});
