/*
 * Requests the banners, shows a placeholder until the call settles, and then hands the slides to
 * the carousel. A call that settles without a value yields empty slides, so a failure ends in an
 * empty carousel rather than endless loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { fetchBanners } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';

import { bannerSlides, type Slide } from './bannerSlides';
import { Carousel } from './Carousel';
import { Shimmer } from './Shimmer';

/**
 * Leaves 16 points on each side of the centred picture; a window 390 wide gives a picture of 358
 * by 179.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 32;
const PICTURE_HEIGHT = PICTURE_WIDTH / 2;

/** The banner carousel at the top of Home; a banner opens its detail page. */
export function Slider() {
  const navigation = useNavigation();
  const { value, settled } = useFirstCall(fetchBanners);
  const { slides, details } = useMemo(
    () => (value ? bannerSlides(value) : { slides: [] as Slide[], details: {} }),
    [value],
  );

  if (!settled) {
    return (
      <View style={styles.placeholder} testID="slider-placeholder">
        <Shimmer style={styles.picture} />
        <Shimmer style={styles.dotsBar} />
      </View>
    );
  }

  const open = (slide: Slide) => {
    // The lookup finds an entry for every slide, because bannerSlides stores a detail under each
    // id it gives out.
    const detail = details[slide.id];
    navigation.navigate('App', {
      screen: 'SliderDetail',
      params: { title: detail.name, image: detail.image, desc: detail.desc },
    });
  };

  return <Carousel slides={slides} pictureWidth={PICTURE_WIDTH} pictureHeight={PICTURE_HEIGHT} onOpen={open} />;
}

/**
 * The placeholder repeats the carousel's top padding, picture size and dot height, which keeps the
 * layout from jumping when the banners arrive.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', paddingTop: 12 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  dotsBar: { width: 60, height: 6, marginTop: 10, marginBottom: 2, borderRadius: 3 },
});
