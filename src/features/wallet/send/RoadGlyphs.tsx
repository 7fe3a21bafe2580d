/*
 * Draws the round badges that mark the contact and QR rows of the recipient form. Both icons go
 * through one Glyph, which fills a path on a 24 by 24 grid with the green gradient.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/**
 * The head and shoulders lie inside the cover's outline, so the even-odd fill cuts them out as
 * holes.
 */
const CONTACT_BOOK =
  'M6.5 2 H17.5 A2.5 2.5 0 0 1 20 4.5 V15.7 A2.5 2.5 0 0 1 17.5 18.2 H6.5 A2.5 2.5 0 0 1 4 15.7 V4.5 A2.5 2.5 0 0 1 6.5 2 Z ' +
  'M12 5.2 A2.6 2.6 0 1 0 12 10.4 A2.6 2.6 0 1 0 12 5.2 Z M7.3 15.4 Q7.6 11.6 12 11.6 Q16.4 11.6 16.7 15.4 Z ' +
  'M5 19.6 H19 V20.1 A1.9 1.9 0 0 1 17.1 22 H6.9 A1.9 1.9 0 0 1 5 20.1 Z';

/**
 * Each large square spans 7 units with a 3-unit square inside, which even-odd filling turns into a
 * ring 2 units thick.
 */
const QR_CODE =
  'M3 3 H10 V10 H3 Z M5 5 V8 H8 V5 Z M14 3 H21 V10 H14 Z M16 5 V8 H19 V5 Z M3 14 H10 V21 H3 Z M5 16 V19 H8 V16 Z ' +
  'M13 13 H16 V16 H13 Z M16 16 H19 V19 H16 Z M19 13 H21 V16 H19 Z M13 18 H15 V21 H13 Z M19 19 H21 V21 H19 Z';

/**
 * The id links the fill to its gradient, so each glyph needs its own.
 */
function Glyph({ path, id }: { path: string; id: string }) {
  const { left, right } = Colors.GREEN_GRADIENT_500;
  return (
    <View style={styles.badge}>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={left} />
            <Stop offset="1" stopColor={right} />
          </LinearGradient>
        </Defs>
        <Path d={path} fill={`url(#${id})`} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

export const ContactRoadGlyph = () => <Glyph path={CONTACT_BOOK} id="transfer-contact" />;
export const QrRoadGlyph = () => <Glyph path={QR_CODE} id="transfer-qr" />;

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.GREEN_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
