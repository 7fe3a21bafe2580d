/*
 * Lets the customer pick a destination bank from the list the form passed along. The search text
 * lives here and goes to SearchableFlatlist, which does the filtering, so this screen fetches
 * nothing and keeps no filtered copy. A tap sends the chosen bank back through navigation params,
 * not through a callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { SearchableFlatlist } from '@/core/widgets/filter';
import { SearchIcon } from '@/icons/general/SearchIcon';
import { Colors, Fonts, Styles, Theme } from '@/theme';

import type { TransferBank } from '../records';

type Props = AppScreenProps<'FilterBank'>;

// Five screen heights of rows around the visible ones.
const WINDOW = 5;

/** The destination bank, found by any part of its name; the choice goes back to the form as a param. */
export function FilterBank({ navigation, route }: Props) {
  // The form may open this screen before its banks have arrived; missing params or a missing list
  // then count as an empty list.
  const banks = route.params?.bank ?? [];
  const [search, setSearch] = useState('');

  // With pop, navigation goes back to the form already in the stack instead of pushing a second
  // one. With merge, the bank is added to that form's params; without it, the params it was opened
  // with, such as item, would be replaced.
  const choose = (bank: TransferBank) => navigation.navigate('MoneyTransferForm', { bank }, { pop: true, merge: true });

  // The search field takes the header's title place, and the empty zero-width right side leaves it
  // the room. Because the field has autofocus, the keyboard is usually up when a row is tapped;
  // "handled" lets that first tap choose the bank instead of merely closing the keyboard.
  return (
    <View style={styles.page}>
      <ScreenHeader
        headerStyle={styles.header}
        headerRight={<View />}
        headerRightStyle={styles.noRight}
        headerTitle={
          <View style={styles.search}>
            <SearchIcon primaryColor={Colors.BLACK_500} />
            <TextInput
              style={[Styles.textInput, styles.input]}
              value={search}
              onChangeText={setSearch}
              placeholder="Cari Bank Tujuan"
              placeholderTextColor={Colors.BLACK_100}
              autoFocus
              testID="bank-search"
            />
          </View>
        }
      />
      <SearchableFlatlist
        data={banks}
        searchProperty="name"
        searchTerm={search}
        type={SearchableFlatlist.INCLUDES}
        keyExtractor={(bank, index) => `${bank.code}-${index}`}
        windowSize={WINDOW}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => choose(item)} role="button">
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The input's outlineWidth of 0 removes the focus outline a browser would draw inside the rounded
 * search box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { height: Theme.HEADER_HEIGHT, borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  noRight: { marginLeft: 0, width: 0 },
  search: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE_300,
  },
  input: { flex: 1, outlineWidth: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
});
