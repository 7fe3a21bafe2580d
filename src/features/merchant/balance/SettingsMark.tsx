/*
 * Draws a store icon that opens the settings menu, in a colour the header can set to suit its
 * background.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { StoreSettingIcon } from '@/icons/general/StoreSettingIcon';
import { Colors } from '@/theme';

/** The header's way to the store settings menu. */
export function SettingsMark({ color = Colors.BLACK_500 }: { color?: string }) {
  // Taken from the context, so a header need not pass navigation in.
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('SettingMerchant')}
      role="button"
      aria-label="Pengaturan Toko"
      hitSlop={8}
    >
      <StoreSettingIcon width={22} height={22} primaryColor={color} />
    </Pressable>
  );
}
