/*
 * Draws one downline member as a card with name, code, level badge and balance, plus a "Markup"
 * button when a handler is given. The same customer_level goes through levelBadge for the two
 * colours and through levelName for the caption. The row keeps no state of its own: a press hands
 * the whole member back through onMarkup.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

import type { DownlineMember } from './api';
import { levelBadge, levelName } from './memberRules';

/**
 * memo compares these props shallowly, so a handler made anew on every render of the parent
 * redraws the row; a stable one lets a row with the same member object be skipped.
 */
interface Props {
  member: DownlineMember;
  /** Absent when the reseller may set no markup for a member. */
  onMarkup?: (member: DownlineMember) => void;
}

/** A member with the level badge and the balance, and the way to the member's markups. */
export const MemberRow = memo(function MemberRow({ member, onMarkup }: Props) {
  // For a level outside the badge table, such as "super agent", the caption still takes up its
  // room in the row but cannot be seen.
  const badge = levelBadge(member.customer_level);
  return (
    <View style={styles.card} testID="member-row">
      <View style={styles.texts}>
        <View style={styles.line}>
          <Body weight="bold">{member.customer_name}</Body>
          <Caption>{`ID: ${member.customer_code}`}</Caption>
        </View>
        <View style={styles.line}>
          <View style={[styles.badge, { backgroundColor: badge.fill }]}>
            <Caption weight="bold" color={badge.text}>
              {levelName(member.customer_level)}
            </Caption>
          </View>
          <Caption color={Colors.BLACK_100}>{`Saldo: ${rupiah(member.balance)}`}</Caption>
        </View>
      </View>
      {onMarkup && (
        <Pressable onPress={() => onMarkup(member)} role="button" hitSlop={8}>
          <Body weight="bold" color={Colors.GREEN_300}>
            Markup
          </Body>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
});
