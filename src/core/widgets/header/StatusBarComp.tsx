import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme';

import type { BarStyle } from './GetColorScheme';

export interface StatusBarCompProps {
  translucent?: boolean;
  backgroundColor?: string;
  barStyle?: BarStyle;
}

/** Sets the system status bar while drawn; iOS has no bar background, so a box stands in for it. */
export function StatusBarComp({
  translucent = false,
  backgroundColor = Colors.WHITE_100,
  barStyle = 'dark-content',
}: StatusBarCompProps) {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'ios') {
    return (
      <View style={{ height: translucent ? 0 : insets.top, backgroundColor }}>
        <StatusBar barStyle={barStyle} />
      </View>
    );
  }
  return <StatusBar translucent={translucent} backgroundColor={backgroundColor} barStyle={barStyle} />;
}
