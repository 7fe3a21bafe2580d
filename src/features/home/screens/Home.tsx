/*
 * Puts the Home page together: a header that stays in place and, under it, a ScrollWrapper that
 * takes the strips as its children in reading order. One flag from usePpobAllowed decides whether
 * three of those strips are mounted, while the other strips do not depend on it. Beside the
 * layout, three hooks handle the launch referral, the refresh on focus and the arming of
 * notification taps. The focus callback is memoised with no dependencies because useFocusEffect
 * runs again whenever its callback changes identity, so an inline function would refresh on every
 * render while the tab is focused.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateAuth } from '@/core/state';
import { TabBarHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import { PpobMenu } from '../components/balance/PpobMenu';
import { TutorialStrip } from '../components/help/TutorialStrip';
import { Video } from '../components/help/Video';
import { EcommerceFavorite } from '../components/products/EcommerceFavorite';
import { EcommerceNear } from '../components/products/EcommerceNear';
import { EcommerceRecomendation } from '../components/products/EcommerceRecomendation';
import { EcommerceRecomendationCategory } from '../components/products/EcommerceRecomendationCategory';
import { EcommerceRecomendationMostCategory } from '../components/products/EcommerceRecomendationMostCategory';
import { ScrollWrapper } from '../components/products/ScrollWrapper';
import { Slider } from '../components/slider/Slider';
import { EcommerceCategory } from '../components/tiles/EcommerceCategory';
import { GameTopup } from '../components/tiles/GameTopup';
import { InternetPackage } from '../components/tiles/InternetPackage';
import { usePpobAllowed } from '../hooks/useSession';
import { useArmPushTaps } from '../useArmPushTaps';
import { useLaunchReferral } from '../useLaunchReferral';

/** The Home tab: every strip as the head of the newest-products grid. */
export function Home() {
  // Read once, so PpobMenu, InternetPackage and GameTopup appear or vanish together; a strip left
  // out is not mounted and runs none of its own effects.
  const ppob = usePpobAllowed();
  useLaunchReferral();
  // Each focus, the first included, refreshes the balance and the cart and order counters.
  useFocusEffect(useCallback(() => UpdateAuth(), []));
  useArmPushTaps();

  return (
    <View style={styles.page} testID="tab-screen-Home">
      <TabBarHeader />
      <ScrollWrapper>
        <Slider />
        {ppob ? <PpobMenu /> : null}
        <EcommerceFavorite />
        {ppob ? <InternetPackage /> : null}
        <EcommerceRecomendation />
        <TutorialStrip />
        <EcommerceRecomendationMostCategory />
        {ppob ? <GameTopup /> : null}
        <EcommerceRecomendationCategory />
        <EcommerceNear />
        <Video />
        <EcommerceCategory />
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
