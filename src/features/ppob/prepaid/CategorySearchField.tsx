import { SearchField } from '@/core/widgets/input/SearchField';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** "Cari...": filters a category list by the words of its names. */
export function CategorySearchField({ value, onChangeText }: Props) {
  return <SearchField value={value} onChangeText={onChangeText} placeholder="Cari..." testID="category-search" />;
}
