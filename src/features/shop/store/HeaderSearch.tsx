/*
 * Switches between a title bar and a search field, holding just the open flag and the typed text;
 * the rows or requests belong to the caller. With findFromAPI true, typing changes the text alone
 * and the keyboard's submit passes it to submitKeySearch. With it false, a change filters
 * dataSearch by name and hands the matches to resultSearch, and submitting does nothing more.
 * Closing is reported through closeSearch in both modes.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { typeface } from '@/core/widgets';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { SearchIcon } from '@/icons/general/SearchIcon';
import type { ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { filterByName } from './nameFilter';

/**
 * Measured once when the module loads, so a later rotation or resize doesn't change the bar height
 * or field width.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const BAR_HEIGHT = WINDOW_HEIGHT / 11;

interface Common {
  title: string;
  /** The end of the placeholder: "Cari berdasarkan " and this. */
  textSearch?: string;
  closeSearch: () => void;
}

interface ServerSearch extends Common {
  findFromAPI: true;
  submitKeySearch: (text: string) => void;
}

interface LocalSearch extends Common {
  findFromAPI: false;
  dataSearch: readonly ShopProduct[];
  resultSearch: (found: ShopProduct[]) => void;
}

/**
 * findFromAPI tells the two apart: checking it lets TypeScript reach submitKeySearch, or
 * dataSearch and resultSearch, without casts, and a caller can't leave out the callback its mode
 * needs.
 */
export type HeaderSearchProps = ServerSearch | LocalSearch;

/** A title bar whose search button turns it into a search field, searching the server or a given list. */
export function HeaderSearch(props: HeaderSearchProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const placeholder = props.textSearch ? `Cari berdasarkan ${props.textSearch}` : '';

  // Setting the text here doesn't run change, so opening the field reports no result to a local
  // caller.
  const openField = () => {
    setText('');
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    props.closeSearch();
  };
  const change = (typed: string) => {
    setText(typed);
    // Filters by typed, not text: the state update shows at the next render, so text would lag one
    // change behind.
    if (!props.findFromAPI) props.resultSearch(filterByName(props.dataSearch, typed));
  };

  const searchButton = (
    <Pressable onPress={openField} role="button" aria-label="Cari" hitSlop={8} testID="header-search-open">
      <SearchIcon width={22} height={22} />
    </Pressable>
  );

  if (!open) {
    return (
      <ScreenHeader
        title={props.title}
        headerRight={searchButton}
        headerStyle={props.findFromAPI ? styles.bar : undefined}
        headerTitleStyle={props.findFromAPI ? styles.title : undefined}
      />
    );
  }
  return (
    <View style={[styles.bar, styles.openBar]}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={change}
        onSubmitEditing={props.findFromAPI ? () => props.submitKeySearch(text) : undefined}
        placeholder={placeholder}
        placeholderTextColor={Colors.BLACK_100}
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
        testID="header-search-field"
      />
      <Pressable onPress={close} role="button" aria-label="Tutup pencarian" hitSlop={8} testID="header-search-close">
        {props.findFromAPI ? <CloseRoundIcon width={26} height={26} /> : <SearchIcon width={22} height={22} />}
      </Pressable>
    </View>
  );
}

/**
 * On a 360 wide window the field takes 300 and the padding 24, which leaves 36 for the 26 wide
 * close icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Colors.WHITE_100,
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  openBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  field: {
    width: (WINDOW_WIDTH * 5) / 6,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_300,
    ...typeface('body'),
    color: Colors.BLACK_500,
    outlineWidth: 0,
  },
});
