import type { RouteProp } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/appStack';
import type { AppRoutes } from '../../../core/navigation/params';
import { ScreenHeader } from '../../../core/widgets/header';
import { SearchField } from '../../../core/widgets/input/SearchField';
import { Loader } from '../../../core/widgets/loader';
import { PpobCatItem, type PpobProduct } from '../../../kits/ppob';
import { Colors } from '../../../theme';

import { familyOfList, type BillerListRoute } from '../families';

import { billerPicture } from './billerPicture';
import { useBillers } from './useBillers';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<AppRoutes, BillerListRoute>;
}

/** The billers of one family, searchable by the words of their names; a biller opens its bill form. */
export function BillerList({ navigation, route }: Props) {
  const family = familyOfList(route.name);
  const billers = useBillers(family.alias);

  const open = (biller: PpobProduct) =>
    navigation.navigate(family.form, {
      title: biller.ppob_name,
      alias: biller.ppob_alias,
      id: biller.ppob_id,
      ppob_cat_id: biller.cat_id,
      ppob_code: biller.ppob_code,
    });

  const icon = (biller: PpobProduct) => {
    const picture = billerPicture(biller, family.picture);
    return picture ? <Image source={picture} style={styles.icon} resizeMode="contain" /> : undefined;
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title={family.title} headerTitleAlign="center" headerStyle={styles.header} />
      {billers.loading ? (
        <View style={styles.center}>
          <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
        </View>
      ) : (
        <View style={styles.body}>
          <SearchField
            value={billers.text}
            onChangeText={billers.search}
            placeholder="Cari..."
            testID="biller-search"
          />
          <FlatList
            data={billers.shown}
            keyExtractor={(item, index) => `${index}-${item.ppob_id}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <PpobCatItem title={item.ppob_name} icon={icon(item)} navigate={() => open(item)} />
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  icon: { width: 25, height: 25 },
});
