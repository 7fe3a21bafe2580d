/*
 * Puts together a catalogue from the shape it is given, so the same screen serves different
 * products. The selected tab's index is the state held here: a tap on a tab changes it, and the
 * list receives the key of that operator. The default-area sheet is drawn last and opened from the
 * header button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { Colors } from '@/theme';
import { Default } from '../defaults/Default';
import { useDefaultAreas } from '../defaults/useDefaultAreas';

import { tabIndexOf, type CatalogueShape } from './catalogueShape';
import { OperatorTabs } from './OperatorTabs';
import { VoucherList } from './VoucherList';

interface Props {
  shape: CatalogueShape;
  /** The operator whose tab opens first. */
  provider?: unknown;
}

/** A catalogue: operator tabs, the selected operator's areas and products, and its default areas. */
export function CatalogueScreen({ shape, provider }: Props) {
  // The provider is read once, when the screen is made; a later change of it does not move the
  // tab.
  const [indexRoute, setIndexRoute] = useState(() => tabIndexOf(shape.tabs, provider));
  // One hook result serves both ends: the header button opens the sheet, and the sheet takes its
  // props from here.
  const defaults = useDefaultAreas(shape.defaults);

  return (
    <View style={styles.page}>
      <ScreenHeader
        title={shape.title}
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={defaults.open} aria-label="Pilih Area Utama" role="button" hitSlop={8}>
            <AdjustIcon />
          </Pressable>
        }
      />
      <OperatorTabs tabs={shape.tabs} selected={indexRoute} onSelect={setIndexRoute} />
      <VoucherList shape={shape} operator={shape.tabs[indexRoute].key} />
      <Default variant={shape.defaults} {...defaults.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
});
