import { FlatList, type FlatListProps } from 'react-native';

import { INCLUDES, searchRows, WORDS } from './matchRows';

type Props<Row> = Omit<FlatListProps<Row>, 'data'> & {
  data: readonly Row[];
  /** Name of the row field to match. */
  searchProperty: Extract<keyof Row, string>;
  searchTerm: string;
  /** "words": match at a word start; anything else: anywhere. */
  type?: string;
};

/** A list that shows only the rows whose field matches a search text typed elsewhere on the screen. */
export function SearchableFlatlist<Row>({ data, searchProperty, searchTerm, type, ...list }: Props<Row>) {
  return <FlatList {...list} data={searchRows(data, searchProperty, searchTerm, type)} />;
}

SearchableFlatlist.INCLUDES = INCLUDES;
SearchableFlatlist.WORDS = WORDS;
