/*
 * Shows the game categories in the shared searchable grid and passes the tapped one whole to the
 * top-up form.
 */
import type { AppScreenProps } from '@/core/navigation/appStack';
import { fetchCategoriesOfModel } from '@/kits/ppob';

import { CategoryListScreen } from './CategoryListScreen';

type Props = AppScreenProps<'Game'>;

const loadGames = () => fetchCategoriesOfModel('game');

/** Every game that can be topped up. */
export function Game({ navigation }: Props) {
  return <CategoryListScreen load={loadGames} onPress={(item) => navigation.navigate('GameForm', { item })} />;
}
