import { View } from 'react-native';

import type { ShopProduct } from '@/kits/product';
import { StripTitle, stripStyles } from '../StripTitle';

import { ProductList } from './ProductList';

interface Props {
  title: string;
  dataList: ShopProduct[];
  testID: string;
}

/** A titled product row; a strip with no products takes no room at all. */
export function ProductStrip({ title, dataList, testID }: Props) {
  if (dataList.length === 0) return null;
  return (
    <View style={stripStyles.strip} testID={testID}>
      <StripTitle title={title} />
      <ProductList dataList={dataList} />
    </View>
  );
}
