/*
 * Shows a constant list of two Telkom bills, filtered on each render by the search text, and opens
 * the chosen bill's form. The row's name and code travel as route params, from which that form
 * builds its header, history type and contact filter.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { SearchField } from '@/core/widgets/input/SearchField';
import { PpobCatItem, searchData } from '@/kits/ppob';
import { Colors } from '@/theme';

interface TelkomProduct {
  id: number;
  /**
   * Searched, shown and passed on as the title. FixedBillForm derives the recent-number type from
   * it, so a renamed product would start a new, empty list of recent numbers.
   */
  productName: string;
  route: 'TelkomIndihomeForm' | 'TelkomTelephoneForm';
  /**
   * Becomes the form's saved-contact filter; the inquiry goes by the product id in FIXED_FORMS
   * instead.
   */
  ppob_code: string;
}

const TELKOM_PRODUCTS: readonly TelkomProduct[] = [
  { id: 1, productName: 'Indihome / Speedy', route: 'TelkomIndihomeForm', ppob_code: 'PSPEEDY' },
  { id: 2, productName: 'Telkom Telepon', route: 'TelkomTelephoneForm', ppob_code: 'PTELEPON' },
];

/** The two Telkom bills, searchable by the words of their names; no server list. */
export function TelkomList({ navigation }: { navigation: AppNavigation }) {
  // An empty text keeps both rows.
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <ScreenHeader title="Bayar Tagihan Telkom" headerTitleAlign="center" headerStyle={styles.header} />
      <View style={styles.body}>
        <SearchField value={text} onChangeText={setText} placeholder="Cari..." testID="biller-search" />
        <FlatList
          data={searchData(TELKOM_PRODUCTS, 'productName', text)}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <PpobCatItem
              title={item.productName}
              navigate={() => navigation.navigate(item.route, { title: item.productName, ppob_code: item.ppob_code })}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
