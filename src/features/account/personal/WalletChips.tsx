/*
 * Draws a sideways scrolling row of wallet shortcuts from a list built at each render. Two chips
 * navigate by themselves, while "Terima Pembayaran" calls onReceive, because its request and
 * loading box belong to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Caption } from '@/core/widgets';
import { TFSaldoIcon } from '@/icons/ppob/TFSaldoIcon';
import { TFUangIcon } from '@/icons/ppob/TFUangIcon';
import { Colors } from '@/theme';
import { QrGlyph } from '../profile/glyphs';

/**
 * One shortcut; the label also serves as the React key, so no two chips may share it.
 */
interface Chip {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/** The wallet shortcuts under the balance, in one row that scrolls sideways. */
export function WalletChips({ onReceive }: { onReceive: () => void }) {
  const navigation = useNavigation();
  // Built inside the component because the handlers need navigation and onReceive; the order here
  // is the order on screen.
  const chips: Chip[] = [
    {
      label: 'Transfer Saldo',
      icon: <TFSaldoIcon width={20} height={20} />,
      // The target screen lies inside the "App" navigator, so it is named through the nested form.
      onPress: () => navigation.navigate('App', { screen: 'BalanceTransfer' }),
    },
    { label: 'Terima Pembayaran', icon: <QrGlyph color={Colors.GREEN_300} size={18} />, onPress: onReceive },
    {
      label: 'Transfer Uang',
      icon: <TFUangIcon width={20} height={20} />,
      onPress: () => navigation.navigate('App', { screen: 'MoneyTransfer' }),
    },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((chip) => (
        <Pressable key={chip.label} style={styles.chip} onPress={chip.onPress} role="button">
          {chip.icon}
          <Caption weight="medium" color={Colors.BLACK_500} style={styles.label}>
            {chip.label}
          </Caption>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The gap between chips is a right margin on each, so the last one keeps 8 of space at the row's
 * end too.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GREY_100,
  },
  label: { marginLeft: 6 },
});
