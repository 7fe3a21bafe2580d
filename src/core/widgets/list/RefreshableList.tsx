import { createElement, isValidElement, type ReactElement } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { Colors } from '@/theme';
import { Loader } from '../loader';
import { Caption } from '../text';

export interface RefreshableListProps<Row> extends Omit<
  FlatListProps<Row>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  refreshing: boolean;
  onRefresh: () => void;
}

function WebRefresh({ refreshing, onRefresh }: Pick<RefreshableListProps<unknown>, 'refreshing' | 'onRefresh'>) {
  if (refreshing) return <Loader style={styles.control} />;
  return (
    <Pressable style={styles.control} onPress={onRefresh} role="button" hitSlop={8}>
      <Caption weight="semibold" color={Colors.GREEN_300}>
        Muat ulang
      </Caption>
    </Pressable>
  );
}

/** A list the user pulls down to load again; in the browser a "Muat ulang" row at its top does the same. */
export function RefreshableList<Row>({
  refreshing,
  onRefresh,
  ListHeaderComponent,
  ...list
}: RefreshableListProps<Row>): ReactElement {
  // react-native-web draws no pull indicator and sends no pull, so the browser gets a row to tap.
  if (Platform.OS !== 'web') {
    return (
      <FlatList
        {...list}
        ListHeaderComponent={ListHeaderComponent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.GREEN_300]} />}
      />
    );
  }
  return (
    <FlatList
      {...list}
      ListHeaderComponent={
        <View>
          <WebRefresh refreshing={refreshing} onRefresh={onRefresh} />
          {isValidElement(ListHeaderComponent) || !ListHeaderComponent
            ? ListHeaderComponent
            : createElement(ListHeaderComponent)}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
});
