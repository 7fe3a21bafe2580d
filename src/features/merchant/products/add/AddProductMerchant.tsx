import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { wl_name } from '../../../../config/brand';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { Body, Button, Loading, Radio, Separate } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { AdjustIcon } from '../../../../icons/general/AdjustIcon';
import { CaretRightIcon } from '../../../../icons/general/CaretRightIcon';
import { QuestIcon } from '../../../../icons/general/QuestIcon';
import { Colors, Fonts } from '../../../../theme';
import { Deskripsi } from '../editor/Deskripsi';
import { ModalBantuan } from '../help/ModalBantuan';
import { ProdukMerchantAddFormUpload } from '../photos/ProdukMerchantAddFormUpload';
import {
  amountInputText,
  countPriceProduct,
  countProdDiscount,
  prodPriceValidation,
  readAmountInput,
  tierMargin,
  volumetricWeight,
} from '../pricing/pricingRules';
import { AddProductGrocier } from '../variants/AddProductGrocier';
import { ModalAddVariant } from '../variants/ModalAddVariant';
import { ModalEditVariant } from '../variants/ModalEditVariant';

import { useAddProduct } from './useAddProduct';

const SALE_HELP = `Harga Jual adalah Harga yang akan dilihat oleh Pembeli ${wl_name}. Harga Jual merupakan Harga Produk yang telah ditambahkan Biaya Admin Kategori.`;
const GROSIR_HELP =
  'Jumlah grosir adalah syarat jumlah produk agar customer bisa mendapatkan hpp produk dan harga grosir produk saat membeli produk anda dimana hpp produk dan harga grosir produk adalah harga satuan produk saat jumlah pembelian produk oleh customer sudah mencapai batas harga harga grosir.';

function Label({ children, required = false, right }: { children: string; required?: boolean; right?: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Body weight="semibold">
        {children}
        {required ? <Body color={Colors.RED_300}> *</Body> : null}
      </Body>
      {right}
    </View>
  );
}

function ReadOnlyAmount({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.input, styles.readOnly]}>
      <Text style={styles.readOnlyText} testID={testID}>{`Rp ${text}`}</Text>
    </View>
  );
}

/** "Tambah Produk": a new product of the store, published or kept as a draft. */
export function AddProductMerchant({ navigation, route }: AppScreenProps<'AddMerchantProduct'>) {
  const { state, changeState, loading, ops, save, margin } = useAddProduct(route.params.merchant);
  const chosen = state.cat_id !== '';
  const sale = countPriceProduct(state.product_hpp, state.cat_margin, state.price_product);
  const withVariants = state.varian_produk.length > 0;

  const openPicker = () =>
    navigation.navigate('CategoryProduct', {
      title: state.cat_title,
      cat_name: state.cat_name,
      parent: state.cat_parent,
      id: state.cat_id,
      changeState: (choice) => changeState(choice),
    });

  const amountInput = (
    value: number | '',
    key: 'product_hpp' | 'price_product',
    placeholder: string,
    label: string,
  ) => (
    <View style={[styles.input, styles.amountRow]}>
      <Body>Rp </Body>
      <TextInput
        style={styles.amountInput}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={Colors.GREY_500}
        value={amountInputText(value)}
        onChangeText={(text) => changeState({ [key]: readAmountInput(text) })}
        aria-label={label}
      />
    </View>
  );

  const priced = chosen ? (
    <>
      <View style={styles.part}>
        <Label required>HPP Produk</Label>
        {amountInput(state.product_hpp, 'product_hpp', 'Masukkan HPP Produk', 'HPP Produk')}
      </View>
      <View style={styles.part}>
        <Label required>Harga Produk</Label>
        {amountInput(state.price_product, 'price_product', 'Masukkan Harga Produk', 'Harga Produk')}
        {prodPriceValidation(state.price_product, state.product_hpp) ? (
          <Text style={styles.warning}>Harga produk harus diatas atau sama dengan HPP produk</Text>
        ) : null}
      </View>
      <View style={styles.part}>
        <Label>Diskon Produk</Label>
        <ReadOnlyAmount text={countProdDiscount(state.price_product, sale)} testID="product-discount" />
      </View>
      <View style={styles.part}>
        <View style={styles.labelRow}>
          <View style={styles.inline}>
            <Body weight="semibold">Harga Jual </Body>
            <Pressable onPress={() => changeState({ modalBantuan: true })} aria-label="Bantuan Harga Jual" hitSlop={8}>
              <QuestIcon width={16} height={16} />
            </Pressable>
            <Body color={Colors.GREEN_300} testID="product-margin">{` +Rp ${margin}`}</Body>
          </View>
        </View>
        <ReadOnlyAmount text={sale} testID="product-sale" />
      </View>
      <Separate />
      <View style={styles.part}>
        <Label>Produk Grosir</Label>
        <View style={styles.inline}>
          <Radio value="ya" label selected={state.product_grosir === '1'} onPress={() => ops.chooseGrosir(true)} />
          <Radio value="bukan" label selected={state.product_grosir === '0'} onPress={() => ops.chooseGrosir(false)} />
        </View>
        {state.product_grosir === '1' ? (
          <AddProductGrocier
            product_grosir={state.product_grosir}
            setGrosirItems={(grosirItems) => changeState({ grosirItems })}
            setState={changeState}
            margin={tierMargin(margin)}
          />
        ) : null}
      </View>
      <Separate />
      <View style={styles.part}>
        <Label>Stok Produk</Label>
        <TextInput
          style={[styles.input, withVariants && styles.greyed]}
          keyboardType="number-pad"
          placeholder="Masukkan Stok Produk"
          placeholderTextColor={Colors.GREY_500}
          value={state.stock_product}
          editable={!withVariants}
          onChangeText={(stock_product) => changeState({ stock_product })}
          aria-label="Stok Produk"
        />
        {state.varian_produk.map((variant, index) => (
          <View key={index} style={styles.variant} testID="variant-row">
            <View style={styles.name}>
              <Body weight="semibold">{String(variant.ps_option ?? '')}</Body>
              <Body color={Colors.BLACK_100}>{`Stock: ${String(variant.ps_stock ?? '')}`}</Body>
            </View>
            <Pressable onPress={() => ops.openVariant(index)} aria-label={`Ubah Varian ${index + 1}`} hitSlop={8}>
              <AdjustIcon width={20} height={20} />
            </Pressable>
          </View>
        ))}
        <Pressable onPress={() => changeState({ modalAddVariant: true })} role="button">
          <Body weight="semibold" color={Colors.GREEN_300}>
            + Tambah Varian Produk
          </Body>
        </Pressable>
      </View>
      <Separate />
      <View style={styles.part}>
        <View style={styles.inline}>
          {(
            [
              ['Panjang', 'panjang_product'],
              ['Lebar', 'lebar_product'],
              ['Tinggi', 'tinggi_product'],
            ] as const
          ).map(([label, key]) => (
            <View key={key} style={styles.dimension}>
              <Label required>{label}</Label>
              <View style={[styles.input, styles.amountRow]}>
                <TextInput
                  style={styles.amountInput}
                  keyboardType="number-pad"
                  placeholder="0"
                  placeholderTextColor={Colors.GREY_500}
                  value={state[key]}
                  onChangeText={(text) => changeState({ [key]: text })}
                  aria-label={label}
                />
                <Body color={Colors.BLACK_100}>cm</Body>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.part}>
        <Label required>Berat Produk</Label>
        <View style={[styles.input, styles.amountRow]}>
          <TextInput
            style={styles.amountInput}
            keyboardType="number-pad"
            placeholder="Masukkan Berat Produk"
            placeholderTextColor={Colors.GREY_500}
            value={
              state.berat_product !== ''
                ? state.berat_product
                : volumetricWeight(state.panjang_product, state.lebar_product, state.tinggi_product)
            }
            onChangeText={(berat_product) => changeState({ berat_product })}
            aria-label="Berat Produk"
          />
          <Body color={Colors.BLACK_100}>gram</Body>
        </View>
      </View>
      <View style={styles.part}>
        <Label>Kondisi Produk</Label>
        <View style={styles.inline}>
          <Radio
            value="baru"
            label
            selected={state.kondisi_produk === 'baru'}
            onPress={() => changeState({ kondisi_produk: 'baru' })}
          />
          <Radio
            value="bekas"
            label
            selected={state.kondisi_produk === 'bekas'}
            onPress={() => changeState({ kondisi_produk: 'bekas' })}
          />
        </View>
      </View>
    </>
  ) : null;

  return (
    <View style={styles.screen} testID="add-product">
      <ScreenHeader title="Tambah Produk" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ProdukMerchantAddFormUpload image={state.image} changeState={changeState} />
        <Separate />
        <View style={styles.part}>
          <Label required right={<Body color={Colors.BLACK_100}>{`${state.name_product.length}/100`}</Body>}>
            Nama Produk
          </Label>
          <TextInput
            style={styles.input}
            placeholder="Masukkan Nama Produk"
            placeholderTextColor={Colors.GREY_500}
            maxLength={100}
            value={state.name_product}
            onChangeText={(name_product) => changeState({ name_product })}
            aria-label="Nama Produk"
          />
        </View>
        <Deskripsi desc={state.desc_product} setState={changeState} />
        <Separate />
        <View style={styles.part}>
          <Label required>Kategori Produk</Label>
          <Pressable
            style={[styles.input, styles.amountRow]}
            onPress={openPicker}
            role="button"
            aria-label="Kategori Produk"
          >
            <Text numberOfLines={1} style={[styles.amountInput, styles.categoryText]}>
              {chosen ? [state.cat_title, state.cat_name, state.cat_child].join(', ') : 'Pilih Kategori Produk'}
            </Text>
            <CaretRightIcon width={14} height={14} />
          </Pressable>
        </View>
        <Separate />
        {priced}
        <View style={styles.buttons}>
          <Button
            title={loading && state.status_produk === 'publish' ? 'Mengirim Data...' : 'Publishkan Produk'}
            onPress={() => save('publish')}
            disabled={loading || !chosen}
          />
          <Button
            title={loading && state.status_produk === 'draft' ? 'Mengirim Data...' : 'Simpan Produk ke Draft'}
            kind="outlined"
            onPress={() => save('draft')}
            disabled={loading}
          />
        </View>
      </ScrollView>
      <ModalAddVariant
        modalAddVariant={state.modalAddVariant}
        variantName={state.new_variant_name}
        variantStock={state.new_variant_stock}
        loading={loading}
        setState={changeState}
        addVariant={ops.addVariant}
      />
      <ModalEditVariant
        modalEditVariant={state.modalEditVariant}
        variantName={state.edit_variant_name}
        variantStock={state.edit_variant_stock}
        loading={loading}
        setState={changeState}
        editVariant={ops.editVariant}
        deleteVariant={ops.deleteVariant}
      />
      <ModalBantuan
        visible={state.modalBantuan}
        onClose={() => changeState({ modalBantuan: false })}
        textBantuan={SALE_HELP}
      />
      <ModalBantuan
        visible={state.modalBantuanGrosir}
        onClose={() => changeState({ modalBantuanGrosir: false })}
        textBantuan={GROSIR_HELP}
      />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  page: { paddingBottom: 24 },
  part: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountInput: { flex: 1, minWidth: 0, padding: 0, fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
  categoryText: { color: Colors.BLACK_500 },
  readOnly: { backgroundColor: Colors.WHITE_100 },
  readOnlyText: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.GREY_500 },
  greyed: { backgroundColor: Colors.GREY_100, color: Colors.BLACK_100 },
  warning: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.RED_300 },
  variant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1 },
  dimension: { flex: 1, gap: 6 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
