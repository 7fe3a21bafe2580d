/*
 * Draws one tile for each entry of a fixed operator list, followed by a see-all tile, without
 * asking the server for anything. Both kinds of tile go through the same `open` helper to the same
 * screen; an operator tile adds its `provider` as a route parameter and the see-all tile adds
 * none.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import axis from '../../images/providers/axis.png';
import indosat from '../../images/providers/indosat.png';
import telkomsel from '../../images/providers/telkomsel.png';
import xl from '../../images/providers/xl.png';
import { StripTitle, stripStyles } from '../StripTitle';

import { SeeAllTile } from './SeeAllTile';
import { TILE_WIDTH, tileStyles } from './tileStyles';

/**
 * The array order is the order on screen. `provider` is both the React key and the value sent to
 * the screen, so it must be unique; `name` is just the label.
 */
const OPERATORS: readonly { provider: string; name: string; picture: ImageSourcePropType }[] = [
  { provider: 'telkomsel', name: 'Telkomsel', picture: telkomsel },
  { provider: 'axis', name: 'Axis', picture: axis },
  { provider: 'indosat', name: 'Indosat', picture: indosat },
  { provider: 'xl', name: 'XL', picture: xl },
];

/**
 * Fits inside the card's borders at a ratio of 136 to 137: 134 wide gives 134 * 137 / 136, about
 * 134.99 high.
 */
const PICTURE = { width: TILE_WIDTH - 2, height: ((TILE_WIDTH - 2) * 137) / 136 };

/** "Beli Paket Data": the data-package catalogue, opened on the chosen operator. */
export function InternetPackage() {
  const navigation = useNavigation();
  const open = (params?: { provider: string }) => navigation.navigate('App', { screen: 'DataPackage', params });
  return (
    <View style={stripStyles.strip} testID="strip-data-package">
      <StripTitle title="Beli Paket Data" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tileStyles.row}>
        {OPERATORS.map(({ provider, name, picture }) => (
          <TouchableOpacity key={provider} style={tileStyles.card} onPress={() => open({ provider })}>
            <Image source={picture} style={PICTURE} />
            <Text style={tileStyles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
        <SeeAllTile onPress={() => open()} testID="data-package-see-all" />
      </ScrollView>
    </View>
  );
}
