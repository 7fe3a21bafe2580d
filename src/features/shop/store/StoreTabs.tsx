/*
 * Gives the shared TabBar the store page's two tabs and their colours. The chosen tab is held by
 * the caller, so a tap only reports through onChange and the bar changes once the new tab is
 * passed in.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { TabBar, type TabLook } from '../components/TabBar';

export type StoreTab = 'home' | 'products';

const TABS: { tab: StoreTab; label: string }[] = [
  { tab: 'home', label: 'Beranda Toko' },
  { tab: 'products', label: 'Semua Produk' },
];

const LOOK: TabLook = {
  bar: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  // Reads `styles`, declared further down, which works because this function runs only at render
  // time.
  tab: (active) => [styles.tab, active && styles.active],
  label: (active) => ({ weight: 'semibold', color: active ? Colors.GREEN_300 : Colors.BLACK_500 }),
};

export function StoreTabs({ tab, onChange }: { tab: StoreTab; onChange: (tab: StoreTab) => void }) {
  return <TabBar tabs={TABS} tab={tab} onChange={onChange} look={LOOK} />;
}

/**
 * The transparent border keeps an inactive tab as high as the active one, so nothing shifts when
 * the choice changes.
 */
const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: Colors.GREEN_300 },
});
