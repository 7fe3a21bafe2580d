import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '@/core/widgets';
import { MerchantIcon } from '@/icons/general/MerchantIcon';
import { Colors } from '@/theme';

import { AccountPersonal } from '../personal/AccountPersonal';

import { PersonGlyph } from './glyphs';

export type AccountSide = 'Personal' | 'Toko';

const SIDES: readonly AccountSide[] = ['Personal', 'Toko'];

interface Props {
  /** The side the tab was opened for; only a change of it moves the switch. */
  chooseTab?: string;
  /** The store side, handed in by the app frame; none while that feature has no screen for it. */
  StorePanel: ComponentType;
}

function isSide(value: string | undefined): value is AccountSide {
  return SIDES.includes(value as AccountSide);
}

/** The Personal / Toko switch over the chosen side; only the chosen side exists. */
export function AccountLogin({ chooseTab, StorePanel }: Props) {
  const [side, setSide] = useState<AccountSide>(isSide(chooseTab) ? chooseTab : 'Personal');
  const [seenChoice, setSeenChoice] = useState(chooseTab);
  // Only the side shown when the switch is made comes with the tab; a later one is a switch.
  const [switched, setSwitched] = useState(false);
  const choose = (value: AccountSide) => {
    setSide(value);
    setSwitched(true);
  };
  if (chooseTab !== seenChoice) {
    setSeenChoice(chooseTab);
    if (isSide(chooseTab) && chooseTab !== side) choose(chooseTab);
  }

  const choice = (value: AccountSide, label: string, icon: (color: string) => ReactNode) => {
    const chosen = side === value;
    const color = chosen ? Colors.WHITE_100 : Colors.BLACK_500;
    return (
      <Pressable
        style={[styles.choice, chosen && styles.chosen]}
        onPress={() => choose(value)}
        disabled={chosen}
        role="button"
        aria-selected={chosen}
        testID={`account-side-${value}`}
      >
        {icon(color)}
        <Body weight="medium" color={color} style={styles.label}>
          {label}
        </Body>
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.track}>
        {choice('Personal', 'Profil Personal', (color) => (
          <PersonGlyph color={color} />
        ))}
        {choice('Toko', 'Profil Toko', (color) => (
          <MerchantIcon width={16} height={16} primaryColor={color} />
        ))}
      </View>
      {side === 'Personal' ? <AccountPersonal madeWithTab={!switched} /> : <StorePanel />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  track: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 4,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_300,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_300,
  },
  chosen: { backgroundColor: Colors.BLACK_500 },
  label: { marginLeft: 6 },
});
