import { Image, StyleSheet, View } from 'react-native';

import type { DepositIcon } from './depositIcons';

/** A deposit icon in its square: a picture fitted into it, or the drawing centred. */
export function DepositIconBox({ icon, size = 24 }: { icon: DepositIcon; size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={`deposit-icon-${icon.name}`}>
      {icon.type === 'image' ? (
        <Image source={icon.image} style={{ width: size, height: size }} resizeMode="contain" />
      ) : (
        icon.image
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
