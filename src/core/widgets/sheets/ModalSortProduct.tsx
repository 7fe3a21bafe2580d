import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../../theme';
import { AppModal } from '../../../platform/dialog';

import { SORT_ROWS, type SheetHost } from './listQuery';
import { SheetHead } from './SheetHead';
import { SortRows } from './SortRows';
import { useSlideIn } from './useSlideIn';
import { useSwipe } from './useSwipe';

interface Props extends SheetHost {
  data: { visible: boolean; orderBy: string };
}

/** The order in which a product list comes from the server. */
export function ModalSortProduct({ data, changeState, loadData }: Props) {
  const { height } = useWindowDimensions();
  const { mounted, shown } = useSlideIn(data.visible);
  // It gives way under the finger but only the cross or a choice closes it.
  const { drag, handlers } = useSwipe('y', () => false);

  if (!mounted) return null;
  const choose = (orderBy: string) =>
    changeState({ loading: true, page: 1, orderBy, visible: false, dataList: [] }, loadData);
  const offset = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  return (
    <AppModal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(shown, 0.5) }]} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="sort-sheet" {...handlers}>
        <SheetHead title="Filter" onClose={() => changeState({ visible: false })} closeTestID="sort-close" />
        <SortRows rows={SORT_ROWS} selected={data.orderBy} onChoose={choose} />
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE_100,
  },
});
