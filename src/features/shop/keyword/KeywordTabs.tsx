/*
 * Sets up the shared TabBar for switching keyword results between products and stores; the chosen
 * tab stays with the host.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { TabBar, type TabLook } from '../components/TabBar';

export type KeywordTab = 'product' | 'merchant';

/**
 * The order here is the order on screen.
 */
const TABS: { tab: KeywordTab; label: string }[] = [
  { tab: 'product', label: 'Produk' },
  { tab: 'merchant', label: 'Toko' },
];

interface Props {
  tab: KeywordTab;
  onChange: (tab: KeywordTab) => void;
}

/**
 * styles is declared further down, which works because these functions run when the tabs are
 * drawn, after the module has loaded.
 */
const LOOK: TabLook = {
  tab: (active) => (active ? styles.activeLine : styles.line),
  label: (active) => ({ weight: active ? 'bold' : 'regular', color: active ? Colors.GREEN_300 : Colors.BLACK_100 }),
};

/** "Produk" and "Toko" side by side; the shown one bold and green over a green line. */
export function KeywordTabs({ tab, onChange }: Props) {
  return <TabBar tabs={TABS} tab={tab} onChange={onChange} look={LOOK} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  activeLine: { borderBottomWidth: 2, borderBottomColor: Colors.GREEN_300 },
});
