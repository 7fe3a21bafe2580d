/*
 * Draws the head of one store in the cart and places the children it is given beneath it. It keeps
 * no state: the caller says whether the store is fully selected and acts on the toggle.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/core/widgets';
import { CodIcon, CourierIcon } from '@/icons';
import { Colors, Fonts } from '@/theme';
import type { CartGroup } from '../records';

import officialBadge from './images/merchant_official.png';

interface Props {
  group: CartGroup;
  /**
   * Taken as given and not checked against the lines in the group, so the caller must keep the two
   * in step.
   */
  fullySelected: boolean;
  onToggle: () => void;
  /**
   * The lines come in here ready to draw; the block doesn't read group.cart itself.
   */
  children: ReactNode;
}

/**
 * The flag may arrive as a number or as text. A plain truth test would not do, since the text '0'
 * is truthy in JavaScript and would show the badge.
 */
const isOfficial = (value: unknown) => value === 1 || value === '1';

/** One store's block: its tick, name, city and delivery badges over its lines. */
export function CartGroupBlock({ group, fullySelected, onToggle, children }: Props) {
  return (
    <View testID={`cart-group-${group.merchant_id}`}>
      <View style={styles.head}>
        <Checkbox checked={fullySelected} onChange={onToggle} size={20} />
        <View style={styles.store}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {group.merchant_name}
            </Text>
            {isOfficial(group.merchant_srmart) ? (
              <Image source={officialBadge} style={styles.official} testID="official-store" />
            ) : null}
          </View>
          <Text style={styles.city}>{group.city?.r_city_name ?? ''}</Text>
        </View>
        <View style={styles.delivery}>
          {group.is_courier ? <CourierIcon width={24} height={24} /> : null}
          {group.is_cod ? <CodIcon width={24} height={24} /> : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the badge
 * beside it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  store: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  official: { width: 16, height: 16 },
  city: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  delivery: { flexDirection: 'row', gap: 4 },
});
