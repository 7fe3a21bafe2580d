import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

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
} from '../pricing/pricingRules';
import { SALE_PRICE_HELP } from '../quick/priceSheet';
import { AddProductGrocier } from '../variants/AddProductGrocier';
import { ModalAddVariant } from '../variants/ModalAddVariant';
import { ModalEditVariant } from '../variants/ModalEditVariant';

import { useEditProduct } from './useEditProduct';

const GROSIR_HELP =
  'Jumlah grosir adalah syarat jumlah produk agar customer bisa mendapatkan hpp produk dan harga grosir produk saat membeli produk anda dimana hpp produk dan harga grosir produk adalah harga satuan produk saat jumlah pembelian produk oleh customer sudah mencapai batas harga harga grosir.';

const DIMENSIONS = [
  ['Panjang', 'panjang_product'],
  ['Lebar', 'lebar_product'],
  ['Tinggi', 'tinggi_product'],
] as const;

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

function Part({ children }: { children: ReactNode }) {
  return <View style={styles.part}>{children}</View>;
}

function ShownAmount({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.input, styles.readOnly]}>
      <Text style={styles.readOnlyText} testID={testID}>{`Rp ${text}`}</Text>
    </View>
  );
}

function UnitInput(props: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  placeholder: string;
  before?: string;
  after?: string;
}) {
  return (
    <View style={[styles.input, styles.inline]}>
      {props.before ? <Body>{props.before}</Body> : null}
      <TextInput
        style={styles.inlineInput}
        keyboardType="number-pad"
        placeholder={props.placeholder}
        placeholderTextColor={Colors.GREY_500}
        value={props.value}
        onChangeText={props.onChange}
        aria-label={props.label}
      />
      {props.after ? <Body color={Colors.BLACK_100}>{props.after}</Body> : null}
    </View>
  );
}

/** "Edit Produk": a stored product in the add form's sections, all shown, saved as published or as a draft. */
export function EditMerchantProduct({ navigation, route }: AppScreenProps<'EditMerchantProduct'>) {
  const { state, changeState, loading, pressed, ops, save, margin } = useEditProduct(route.params.product);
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

  return (
    <View style={styles.screen} testID="edit-product">
      <ScreenHeader title="Edit Produk" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ProdukMerchantAddFormUpload image={state.image} changeState={changeState} />
        <Separate />
        <Part>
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
        </Part>
        <Deskripsi desc={state.desc_product} setState={changeState} />
        <Separate />
        <Part>
          <Label required>Kategori Produk</Label>
          <Pressable
            style={[styles.input, styles.inline]}
            onPress={openPicker}
            role="button"
            aria-label="Kategori Produk"
          >
            <Text numberOfLines={1} style={styles.inlineInput}>
              {chosen ? [state.cat_title, state.cat_name, state.cat_child].join(', ') : 'Pilih Kategori Produk'}
            </Text>
            <CaretRightIcon width={14} height={14} />
          </Pressable>
        </Part>
        <Separate />
        <Part>
          <Label required>HPP Produk</Label>
          <UnitInput
            before="Rp "
            value={amountInputText(state.product_hpp)}
            onChange={(text) => changeState({ product_hpp: readAmountInput(text) })}
            label="HPP Produk"
            placeholder="Masukkan HPP Produk"
          />
        </Part>
        <Part>
          <Label required>Harga Produk</Label>
          <UnitInput
            before="Rp "
            value={amountInputText(state.price_product)}
            onChange={(text) => changeState({ price_product: readAmountInput(text) })}
            label="Harga Produk"
            placeholder="Masukkan Harga Produk"
          />
          {prodPriceValidation(state.price_product, state.product_hpp) ? (
            <Text style={styles.warning}>Harga produk harus diatas atau sama dengan HPP produk</Text>
          ) : null}
        </Part>
        <Part>
          <Label>Diskon Produk</Label>
          <ShownAmount text={countProdDiscount(state.price_product, sale)} testID="product-discount" />
        </Part>
        <Part>
          <View style={styles.inline}>
            <Body weight="semibold">Harga Jual </Body>
            <Pressable onPress={() => changeState({ modalBantuan: true })} aria-label="Bantuan Harga Jual" hitSlop={8}>
              <QuestIcon width={16} height={16} />
            </Pressable>
            <Body color={Colors.GREEN_300} testID="product-margin">{` +Rp ${margin}`}</Body>
          </View>
          <ShownAmount text={sale} testID="product-sale" />
        </Part>
        <Separate />
        <Part>
          <Label>Produk Grosir</Label>
          <View style={styles.inline}>
            <Radio value="ya" label selected={state.product_grosir === '1'} onPress={() => ops.chooseGrosir(true)} />
            <Radio
              value="bukan"
              label
              selected={state.product_grosir === '0'}
              onPress={() => ops.chooseGrosir(false)}
            />
          </View>
          {state.product_grosir === '1' ? (
            <AddProductGrocier
              grosirItems={state.grosirItems}
              product_grosir={state.product_grosir}
              setGrosirItems={(grosirItems) => changeState({ grosirItems })}
              setState={changeState}
              margin={tierMargin(margin)}
            />
          ) : null}
        </Part>
        <Separate />
        <Part>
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
              <View style={styles.grow}>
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
        </Part>
        <Separate />
        <Part>
          <View style={styles.inline}>
            {DIMENSIONS.map(([label, key]) => (
              <View key={key} style={styles.dimension}>
                <Label required>{label}</Label>
                <UnitInput
                  after="cm"
                  value={state[key]}
                  onChange={(text) => ops.setDimension(key, text)}
                  label={label}
                  placeholder="0"
                />
              </View>
            ))}
          </View>
        </Part>
        <Part>
          <Label required>Berat Produk</Label>
          <UnitInput
            after="gram"
            value={state.berat_product}
            onChange={(berat_product) => changeState({ berat_product })}
            label="Berat Produk"
            placeholder="Masukkan Berat Produk"
          />
        </Part>
        <Part>
          <Label>Kondisi Produk</Label>
          <View style={styles.inline}>
            {(['baru', 'bekas'] as const).map((kondisi) => (
              <Radio
                key={kondisi}
                value={kondisi}
                label
                selected={state.kondisi_produk === kondisi}
                onPress={() => changeState({ kondisi_produk: kondisi })}
              />
            ))}
          </View>
        </Part>
        <View style={styles.buttons}>
          <Button
            title={loading && pressed === 'publish' ? 'Mengirim Data...' : 'Simpan & Publishkan Produk'}
            onPress={() => save('publish')}
            disabled={loading || !chosen}
          />
          <Button
            title={loading && pressed === 'draft' ? 'Mengirim Data...' : 'Simpan Produk sebagai Draf'}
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
        textBantuan={SALE_PRICE_HELP}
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
  inlineInput: { flex: 1, minWidth: 0, padding: 0, fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
  readOnly: { backgroundColor: Colors.WHITE_100 },
  readOnlyText: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.GREY_500 },
  greyed: { backgroundColor: Colors.GREY_100, color: Colors.BLACK_100 },
  warning: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.RED_300 },
  variant: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  dimension: { flex: 1, gap: 6 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
