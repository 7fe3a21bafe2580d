import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import type { PpobProduct } from '@/kits/ppob';
import { Colors } from '@/theme';

import { ProductGrid } from './ProductGrid';
import type { FirstList } from './useFirstList';

interface Props {
  title: string;
  /** The form above the products. */
  header: ReactElement;
  products: FirstList<PpobProduct>;
  onPress: (item: PpobProduct) => void;
  /** What the screen draws over the grid, such as its sheets. */
  children?: ReactNode;
}

/** A purchase form: the centred header, then the form and the product grid under it. */
export function ProductFormPage({ title, header, products, onPress, children }: Props) {
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} headerTitleAlign="center" headerStyle={styles.header} />
      <ProductGrid header={header} data={products.data} loading={products.loading} onPress={onPress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
});
