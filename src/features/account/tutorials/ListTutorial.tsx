/*
 * Shows the user tutorials as a two-column grid that grows as it is scrolled. Mounting triggers
 * the first load through the paging hook, which keeps the rows and the loading flags; nearing the
 * end asks the same hook for more. Pressing a card passes its whole record to the detail screen,
 * which therefore needs no request of its own.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserTutorial } from '@/core/api/records';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { fetchTutorialPage } from './api';
import { TutorialCard } from './TutorialCard';

type Props = AppScreenProps<'ListTutorial'>;

const INITIAL: PagedState<UserTutorial> = FIRST_PAGE;
/**
 * Defined outside the component, so the hook receives the same function on each render. Of the
 * paging state only the page number goes into the request.
 */
const fetchPage = (sent: PagedState<UserTutorial>) => fetchTutorialPage(sent.page);

/** "Tutorial Pengguna": every user tutorial, two a row, page after page as the grid's end nears. */
export function ListTutorial({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // 22 is the 16 of side padding plus half of a 12 gap. In a window 390 wide a card is 173: two
  // cards take 346, the padding 32, and `space-between` leaves 12 in the middle. Change it
  // together with `styles.row`.
  const cardWidth = width / 2 - 22;
  const { state, load, askMore } = usePagedList({ initial: INITIAL, fetchPage });

  // Runs on mount, and again if the hook ever returns a different `load`.
  useEffect(() => {
    void load('load');
  }, [load]);

  return (
    <View style={styles.page}>
      <ScreenHeader title="Tutorial Pengguna" backgroundColor={Colors.GREEN_300} headerTintColor={Colors.WHITE_100} />
      <FlatList
        data={state.dataList}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <TutorialCard
            tutorial={item}
            width={cardWidth}
            onPress={() => navigation.navigate('TutorialDetail', { title: item.tutorial_title, data: item })}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onEndReached={() => void askMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          state.loading || state.more ? (
            <ActivityIndicator color={Colors.GREEN_300} style={styles.more} testID="tutorial-more" />
          ) : null
        }
        testID="tutorial-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { paddingTop: 16, paddingBottom: 24 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 16 },
  more: { paddingVertical: 16 },
});
