/*
 * Shows a voucher's price, stock and quantity in a sheet and takes the purchase to the checkout. A
 * new product settles the stock first: a multi voucher asks the server, any other counts as 1.
 * Pressing buy only notes the purchase and closes the sheet; the navigation follows once the sheet
 * reports that it is hidden. The quantity and stock are state for drawing, while the noted
 * purchase sits in a ref because nothing on screen depends on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isFailure, readAmount } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { stock_status_voucher, stock_voucher } from '@/core/util/stock';
import { Counter } from '@/core/widgets';
import type { CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';
import { fetchVoucherStock } from '../api';
import type { PurchaseProps } from '../shape/catalogueShape';
import { BuyBar, ProductCard, PurchaseSheet } from '../shape/PurchaseSheet';

import { isMultiVoucher, quantityOf, voucherPurchase } from './voucherPurchase';

/**
 * The purchase as it stood when buy was pressed, so a later change of product or stock cannot
 * alter what is handed over.
 */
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

  // Setting state while rendering makes React render again before anything is drawn, so a single
  // voucher never appears with the previous product's stock. Storing product in shown ends the
  // repeat.
  if (product !== shown) {
    setShown(product);
    if (product && !isMultiVoucher(product)) setStock(1);
  }

  useEffect(() => {
    // A stock asked for an earlier product no longer counts.
    if (!product || !isMultiVoucher(product)) {
      // Without this, a late reply for an earlier multi voucher would overwrite the 1 set for a
      // single one.
      latest.drop();
      return;
    }
    latest(fetchVoucherStock(product.pv_code ?? ''), (result) => {
      if (isFailure(result)) showFailureToast();
      // After a failure the stock keeps its last value, so the sheet stays usable.
      if (result.kind === 'ok') setStock(result.data);
    });
  }, [product, latest]);

  useEffect(() => {
    // Opening again discards a purchase noted before, so a later close without buying cannot send
    // it on.
    if (visible) chosen.current = null;
  }, [visible]);

  const buy = () => {
    if (!product) return;
    chosen.current = { product, qty, stock };
    onClose();
  };

  const hidden = () => {
    const purchase = chosen.current;
    // Cleared before anything else, so one purchase navigates at most once; a sheet closed without
    // buying finds null and goes nowhere.
    chosen.current = null;
    if (!purchase) return;
    // The token is checked at this point, so without a session the user goes to sign-in and the
    // noted purchase is dropped.
    if (token)
      navigation.navigate('ConfirmBuyVoucher', voucherPurchase(purchase.product, purchase.qty, purchase.stock));
    else navigation.navigate('App', { screen: 'SignIn' });
  };

  const status = stock_status_voucher(stock);
  const count = stock_voucher(stock);
  return (
    <PurchaseSheet visible={visible && product !== null} onClose={onClose} onHidden={hidden} testID="voucher-sheet">
      <View style={styles.body}>
        <ProductCard product={product} />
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
      <BuyBar total={readAmount(product?.price) * qty} onPress={buy} />
    </PurchaseSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12 },
  stock: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_300 },
  stockTitle: { fontFamily: Fonts.MUKTA_700 },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
});
