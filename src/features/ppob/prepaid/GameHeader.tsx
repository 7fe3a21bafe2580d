/*
 * Renders a bar pinned over the top of its parent, with a back button and a one-line title. A
 * single animated value sets the opacity of both the dark bar and the title, so the two fade
 * together while the picture and the back button stay fully visible. The value comes from the
 * parent; nothing here listens to scrolling.
 */
import { Animated, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { BackArrowGlyph } from '@/core/widgets/header/BackArrowGlyph';
import { Colors, Fonts, Theme } from '@/theme';

import navbarGame from './images/navbar-game.png';

interface Props {
  title: string | undefined;
  /** 0 over the picture, 1 once the list has scrolled 100 or more. */
  opacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
}

/** The header that floats over the game's picture and darkens as the list scrolls. */
export function GameHeader({ title, opacity, onBack }: Props) {
  // With box-none the wrapper itself is not a touch target, while its children still are. The bar
  // comes first so that the picture, the button and the title are painted over it. When the title
  // is undefined, the rest still renders and onBack keeps working.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.bar, { opacity }]} />
      <ImageBackground source={navbarGame} style={styles.picture} resizeMode="stretch">
        <View style={styles.content}>
          <Pressable style={styles.back} onPress={onBack} role="button" aria-label="Kembali" hitSlop={12}>
            <BackArrowGlyph color={Colors.WHITE_100} />
          </Pressable>
          <Animated.Text style={[styles.title, { opacity }]} numberOfLines={1} testID="game-header-title">
            {title}
          </Animated.Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: Theme.HEADER_HEIGHT_TRANSLUCENT },
  bar: { backgroundColor: '#212B31' },
  picture: { flex: 1 },
  content: {
    flex: 1,
    marginTop: Theme.STATUSBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.BLACK_500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { flex: 1, fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.WHITE_100 },
});
