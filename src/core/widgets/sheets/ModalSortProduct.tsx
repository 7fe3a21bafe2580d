import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { SORT_ROWS, type SheetHost } from './listQuery';
import { SheetHead } from './SheetHead';
import { SheetModal } from './SheetModal';
import { SortRows } from './SortRows';

interface Props extends SheetHost {
  data: { visible: boolean; orderBy: string };
}

/** The order in which a product list comes from the server. */
export function ModalSortProduct({ data, changeState, loadData }: Props) {
  const choose = (orderBy: string) =>
    changeState({ loading: true, page: 1, orderBy, visible: false, dataList: [] }, loadData);
  // It gives way under the finger but only the cross or a choice closes it.
  return (
    <SheetModal visible={data.visible} springBack style={styles.sheet} testID="sort-sheet">
      <SheetHead title="Filter" onClose={() => changeState({ visible: false })} closeTestID="sort-close" />
      <SortRows rows={SORT_ROWS} selected={data.orderBy} onChoose={choose} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE_100,
  },
});
