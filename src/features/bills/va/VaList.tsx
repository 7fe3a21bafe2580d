import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/appStack';
import { ScreenHeader } from '../../../core/widgets/header';
import { SearchField } from '../../../core/widgets/input/SearchField';
import { Loader } from '../../../core/widgets/loader';
import { PpobCatItem } from '../../../kits/ppob';
import { Colors } from '../../../theme';
import { billerPicture } from '../list/billerPicture';

import type { VaBiller, VaFormParams } from './records';
import { useVaBillers } from './useVaBillers';

const FORMS: Record<string, 'BCAVaForm' | 'BRIVaForm'> = { BCAVA: 'BCAVaForm', BRIVA: 'BRIVaForm' };

/** The virtual-account billers; BCA opens its form, BRI the placeholder, any other none. */
export function VaList({ navigation }: { navigation: AppNavigation }) {
  const billers = useVaBillers();
  const open = (biller: VaBiller) => {
    const form = FORMS[biller.ppob_code ?? ''];
    if (!form) return;
    const params: VaFormParams = {
      title: biller.ppob_name,
      alias: biller.ppob_alias,
      id: biller.ppob_id,
      ppob_cat_id: biller.cat_id,
      ppob_code: biller.ppob_code,
      data: biller,
    };
    if (form === 'BCAVaForm') navigation.navigate(form, params);
    else navigation.navigate(form, { ...params });
  };
  const icon = (biller: VaBiller) => {
    const picture = billerPicture(biller, 'biller-when-set');
    return picture ? <Image source={picture} style={styles.icon} resizeMode="contain" /> : undefined;
  };
  return (
    <View style={styles.page}>
      <ScreenHeader title="Bayar Tagihan Virtual Account" headerTitleAlign="center" headerStyle={styles.header} />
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
