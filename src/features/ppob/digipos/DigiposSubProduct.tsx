/*
 * Shows the packages for one number, filtered by area and category, and opens the checkout for the
 * one tapped. `useDigiposPackages` supplies the lists, the selection and the loading flags, while
 * this component keeps only what concerns the display: the open card, the folded description, the
 * sheet and the area ticked in it. A tick stays local until it is applied, which selects the area
 * and writes it to storage and the store. A reset clears both again and reloads.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { clear_digipos_default, set_digipos_default, useAppDispatch } from '@/core/state';
import { storage } from '@/core/storage';
import { rupiah } from '@/core/util/amount';
import { Loader } from '@/core/widgets';
import { Chip, ChipRow, DescriptionBox } from '@/core/widgets/chips';
import { ScreenHeader } from '@/core/widgets/header';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import type { SummaryRow } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { DEFAULT_AREA_RECORD } from './defaultArea';
import { DefaultAreaSheet } from './DefaultAreaSheet';
import { DIGIPOS_CATEGORIES, type DigiposAreaEntry, type DigiposPackage, type DigiposPurchase } from './records';
import { PackageCard } from './PackageCard';
import { useDigiposPackages, type AreaId } from './useDigiposPackages';

type Props = AppScreenProps<'DigiposSubProduct'>;

/**
 * The label and value rows that go to the checkout as `data`; the price is already formatted here,
 * as in 'Rp 90.000' for 90000.
 */
function summaryRows(item: DigiposPackage, phone: string): SummaryRow[] {
  return [
    { label: 'Jenis Transaksi', value: 'Digipos' },
    { label: 'Produk', value: item.productName },
    { label: 'Nomor Handphone', value: phone },
    { label: 'Harga', value: rupiah(item.price) },
  ];
}

/**
 * Compares ids as text, so 9 and '9' are the same area. An empty selection or an area without an
 * id matches nothing, which keeps chips from lighting up before an area is selected.
 */
const sameArea = (a: AreaId | undefined, b: AreaId) => b !== '' && a !== undefined && String(a) === String(b);

/** The Digipos packages of a number by area and category, and the default area. */
export function DigiposSubProduct({ navigation, route }: Props) {
  const phone = route.params.phone;
  const dispatch = useAppDispatch();
  const packages = useDigiposPackages(phone);
  // The position of the open card in the list, or null when all are folded; a single value means
  // that opening one card folds the other.
  const [expanded, setExpanded] = useState<number | null>(null);
  const [descCollapsed, setDescCollapsed] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Separate from the selected area, so ticking a row requests nothing. The description starts
  // empty, and therefore `apply` does nothing until a row has been ticked.
  const [ticked, setTicked] = useState<{ id: AreaId; desc: string }>({ id: packages.areaSelected, desc: '' });

  // Uses the category and area selected at the moment of the tap. A package without a price goes
  // on with 0 as its `price`.
  const buy = (item: DigiposPackage) => {
    const purchase: DigiposPurchase = {
      phone,
      categoryCode: packages.category,
      cat_id: packages.cat_id,
      data: summaryRows(item, phone),
      item,
      area: packages.areaSelected,
      price: item.price ?? 0,
    };
    navigation.navigate('ConfirmBuyDigipos', purchase);
  };

  // A missing id or description becomes an empty string, the value that `apply` turns down.
  const tick = (area: DigiposAreaEntry) => setTicked({ id: area.d_area_id ?? '', desc: area.d_area_desc ?? '' });

  const apply = () => {
    // Both parts are needed, because the description is stored with the id and shown even when the
    // server no longer lists that area. The sheet stays open so that another row can be ticked.
    if (ticked.id === '' || ticked.desc === '') return;
    setSheetOpen(false);
    const record = { default_area: true, id: ticked.id, desc: ticked.desc };
    // Takes effect on this screen at once; the storage write below isn't awaited, so the selection
    // doesn't depend on it.
    packages.selectArea(ticked.id, ticked.desc);
    void storage.save({ ...DEFAULT_AREA_RECORD, data: record });
    dispatch(set_digipos_default(record));
  };

  const reset = () => {
    // Clears the tick as well, so the sheet shows no ticked row when it is opened again.
    setTicked({ id: '', desc: '' });
    setSheetOpen(false);
    void storage.remove(DEFAULT_AREA_RECORD);
    dispatch(clear_digipos_default());
    // Asks again for the area and category still selected; forgetting the default doesn't change
    // the current selection.
    packages.reload();
  };

  // While areas load, the chips are disabled and a loader takes the place of the list. Loading
  // packages is milder: the area chips stay usable, so another area can be chosen before the reply
  // is in.
  const busy = packages.loadingArea;
  // Only the category chips and the description give way to the loader while packages load; the
  // area chips stay in place above it.
  const head = (
    <View>
      <ChipRow testID="area-chips">
        {packages.dataArea.map((area, index) => (
          <Chip
            key={`${index}-${String(area.d_area_id)}`}
            label={area.d_area_label ?? ''}
            selected={sameArea(area.d_area_id, packages.areaSelected)}
            disabled={busy}
            disabledLook="text"
            onPress={() => packages.chooseArea(area)}
          />
        ))}
      </ChipRow>
      {packages.loading ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          <ChipRow testID="category-chips">
            {DIGIPOS_CATEGORIES.map((category) => (
              <Chip
                key={category.key}
                label={category.label}
                selected={category.key === packages.category}
                disabled={busy}
                disabledLook="ground"
                onPress={() => packages.chooseCategory(category.key)}
              />
            ))}
          </ChipRow>
          {packages.areaDesc !== '' ? (
            <DescriptionBox
              testID="area-description"
              text={packages.areaDesc}
              collapsed={descCollapsed}
              onToggle={() => setDescCollapsed((collapsed) => !collapsed)}
            />
          ) : null}
        </>
      )}
    </View>
  );

  // The empty text is held back while packages load, so it appears only once a request has ended
  // without any. The sheet gets the same area list as the chips.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Digipos"
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={() => setSheetOpen((open) => !open)} aria-label="Pilih Area Utama" hitSlop={8}>
            <AdjustIcon />
          </Pressable>
        }
      />
      {head}
      {busy ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList
          data={packages.dataPaket}
          keyExtractor={(item, index) => `${index}-${String(item.productId)}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <PackageCard
              item={item}
              expanded={expanded === index}
              onToggle={() => setExpanded((current) => (current === index ? null : index))}
              onBuy={() => buy(item)}
            />
          )}
          ListEmptyComponent={packages.loading ? null : <Text style={styles.empty}>Tidak ada paket List</Text>}
        />
      )}
      <DefaultAreaSheet
        visible={sheetOpen}
        areas={packages.dataArea}
        ticked={ticked.id}
        onTick={tick}
        onApply={apply}
        onReset={reset}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  loader: { alignSelf: 'center', marginVertical: 16 },
  list: { gap: 10, paddingVertical: 10 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_100 },
});
