import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { PulsaIcon } from '@/icons/ppob/PulsaIcon';
import { TiketPesawatIcon } from '@/icons/ppob/TiketPesawatIcon';

import { IconTile, MenuRow } from './MenuRow';

/** The ways into the PPOB order history; the travel history has no screen, so its row opens nothing. */
export function PpobHistoryBox() {
  const navigation = useNavigation();
  return (
    <View>
      <MenuRow
        icon={
          <IconTile>
            <PulsaIcon width={32} height={32} />
          </IconTile>
        }
        label="Riwayat Pesanan Pulsa & Tagihan"
        onPress={() => navigation.navigate('App', { screen: 'PpobHistory' })}
      />
      <MenuRow
        icon={
          <IconTile>
            <TiketPesawatIcon width={32} height={32} />
          </IconTile>
        }
        label="Riwayat Pesanan Tiket Perjalanan"
      />
    </View>
  );
}
