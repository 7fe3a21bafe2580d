/*
 * Switches the product list's header between a title with marks and a search field. Whether the
 * field is open and what is typed are held here, so the owner hears nothing while the seller opens
 * it or types. It is told on submit, with the text, and on close.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { typeface } from '@/core/widgets';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { SearchIcon } from '@/icons/general/SearchIcon';
import { Colors } from '@/theme';
import { SettingsMark } from '../../balance/SettingsMark';

interface Props {
  /** The keyboard's submit key with the typed text. */
  onSearch: (keyword: string) => void;
  /** The close icon of the search field. */
  onCloseSearch: () => void;
}

/** "Produk Saya" with its search and settings marks, or the search field in their place. */
export function ProductHeader({ onSearch, onCloseSearch }: Props) {
  const [searching, setSearching] = useState(false);
  // Kept apart from the submitted keyword, so typing alone starts no search.
  const [typed, setTyped] = useState('');

  // Both state hooks must stay above this early return, because React needs the same hooks in the
  // same order on each render.
  if (!searching) {
    return (
      <ScreenHeader
        title="Produk Saya"
        headerRight={
          <View style={styles.marks}>
            <Pressable onPress={() => setSearching(true)} role="button" aria-label="Cari Produk" hitSlop={8}>
              <SearchIcon width={22} height={22} />
            </Pressable>
            <SettingsMark />
          </View>
        }
      />
    );
  }

  // Clears the text as well as hiding the field, so the next search starts empty. The owner is
  // called even when nothing was submitted, so its handler must cope with having no search to
  // undo.
  const close = () => {
    setSearching(false);
    setTyped('');
    onCloseSearch();
  };
  // The input is mounted afresh each time the search opens, which is why autoFocus takes effect
  // every time. The text is submitted as typed, empty or with spaces included.
  return (
    <ScreenHeader
      headerLeft={<SearchIcon width={22} height={22} />}
      headerTitle={
        <TextInput
          style={[typeface('body'), styles.field]}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => onSearch(typed)}
          placeholder="Cari Produk"
          placeholderTextColor={Colors.BLACK_100}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          testID="product-search"
        />
      }
      headerRight={
        <Pressable onPress={close} role="button" aria-label="Tutup Pencarian" hitSlop={8}>
          <CloseRoundIcon width={24} height={24} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  field: { color: Colors.BLACK_500, outlineWidth: 0, paddingVertical: 4 },
});
