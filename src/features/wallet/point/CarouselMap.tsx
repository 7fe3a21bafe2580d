/*
 * Shows the nearby top-up points twice, as markers on a map and as pages of a horizontal list, and
 * keeps both on the same point. The hook supplies the entries and the device position; the current
 * card, the moved region and the open callout are state of this page. A swipe that comes to rest
 * selects a card, which moves the map, while a marker press moves the map, scrolls the list and
 * selects the card. Cards are counted over all entries and markers only over those with a
 * coordinate, so the two indexes must be translated through cardOf.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import emptyPicture from '@/assets/images/illustration/empty-topup-point.png';
import { wl_name } from '@/config/brand';
import { Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { MarkerMap, type MapMarker, type MapRegion } from '@/platform/map';
import { Colors, Fonts } from '@/theme';

import gpsPicture from './images/gps.png';
import type { PointEntry } from './pointRules';
import { TopupPointCard } from './TopupPointCard';
import { useNearbyPoints } from './useNearbyPoints';

/**
 * Latitude and longitude span of every region this page builds, so moving between points keeps the
 * zoom.
 */
const SPAN = { latitudeDelta: 0.09, longitudeDelta: 0.035 };
/**
 * Shown only until a position is known; after that the device or a chosen point decides the
 * region.
 */
const INITIAL_POSITION: MapRegion = { latitude: 37.8025259, longitude: -122.4351431, ...SPAN };
const SIDE = 16;
// A browser sends no momentum end: the card under the list once its scrolling has paused stands in.
const REST_MS = 150;

/** The entries that get a marker, with the card index of each marker. */
function markersOf(entries: PointEntry[]): { markers: MapMarker[]; cardOf: number[] } {
  // Both arrays grow together, so cardOf[m] is the card of markers[m]. With entries A, B without a
  // coordinate, and C, there are two markers and cardOf is [0, 2].
  const markers: MapMarker[] = [];
  const cardOf: number[] = [];
  entries.forEach((entry, index) => {
    if (!entry.coordinate) return;
    markers.push({ ...entry.coordinate, title: entry.name, description: entry.address });
    cardOf.push(index);
  });
  return { markers, cardOf };
}

/** "Saruvo Point": the top-up points near the device on a map and in a carousel kept in step with it. */
export function CarouselMap() {
  const { width, height } = useWindowDimensions();
  const points = useNearbyPoints();
  const { entries } = points;
  // Computed again only for a new entries array, so a swipe does not hand the map a fresh marker
  // list.
  const { markers, cardOf } = useMemo(() => markersOf(entries), [entries]);
  const [card, setCard] = useState(0);
  // Null means that no point was chosen yet and the map follows the device's position.
  const [moved, setMoved] = useState<MapRegion | null>(null);
  // Holds a marker index, not a card index.
  const [openCallout, setOpenCallout] = useState<number | null>(null);
  const list = useRef<FlatList<PointEntry>>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shownEntries, setShownEntries] = useState(entries);

  // New points start again at the first card, with the map at the device's position.
  if (shownEntries !== entries) {
    setShownEntries(entries);
    setCard(0);
    setMoved(null);
    setOpenCallout(null);
  }

  const region = moved ?? (points.position ? { ...points.position, ...SPAN } : INITIAL_POSITION);

  // Selects a card and brings map and callout along. An index outside the list is ignored, and so
  // is the current card, which makes it harmless that the momentum end and the scroll timer may
  // both report the same rest. A card without a coordinate leaves the region alone and closes the
  // callout.
  const showCard = (index: number) => {
    const entry = entries[index];
    if (!entry || index === card) return;
    setCard(index);
    if (entry.coordinate) setMoved({ ...entry.coordinate, ...SPAN });
    const marker = cardOf.indexOf(index);
    setOpenCallout(marker >= 0 ? marker : null);
  };

  // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975 and so card 2.
  const atRest = (offset: number) => showCard(Math.round(offset / width));
  // The scroll timer can fire after a later render. Going through this ref, it uses the entries,
  // width and card of the latest render instead of those from when it was set.
  const latestAtRest = useRef(atRest);
  useLayoutEffect(() => {
    latestAtRest.current = atRest;
  });
  // A timer still pending when the page goes away would otherwise select a card on an unmounted
  // page.
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  // Each scroll event restarts the wait, so the cards passed on the way are not selected, only the
  // one under the last offset after 150 ms of quiet.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => latestAtRest.current(offset), REST_MS);
  };

  const onMarkerPress = (marker: number) => {
    const index = cardOf[marker];
    const entry = entries[index];
    if (!entry?.coordinate) return;
    // Done here as well as in showCard, which returns early for the current card: pressing its
    // marker still brings the map back to the point.
    setMoved({ ...entry.coordinate, ...SPAN });
    list.current?.scrollToIndex({ index, animated: true });
    showCard(index);
  };

  // While a search runs the empty state already lies under the loading box, because the hook
  // clears the old entries at the start.
  const empty = points.loading || entries.length === 0;

  // The list's getItemLayout lets scrollToIndex reach a card that is not rendered yet, and it must
  // match the page width used by atRest. The keys add the index because ids can repeat or be
  // empty.
  return (
    <View style={styles.page} testID="point-page">
      <ScreenHeader
        title="Pembayaran TopUp"
        headerStyle={styles.header}
        headerRight={
          points.loadLocation ? (
            <ActivityIndicator color={Colors.GREEN_300} testID="locating" />
          ) : (
            <Pressable onPress={points.locate} role="button" aria-label="Lokasi saya" hitSlop={12}>
              <Image source={gpsPicture} style={styles.gps} />
            </Pressable>
          )
        }
      />
      <MarkerMap
        region={region}
        markers={markers}
        openCallout={openCallout}
        onMarkerPress={onMarkerPress}
        style={{ height: height * 0.4 }}
      />
      {empty ? (
        <View style={styles.empty}>
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyTitle}>Saruvo Point tidak ditemukan</Text>
          <Text style={styles.emptyText}>
            Mohon maaf, untuk saat ini masih belum tersedia Saruvo Point terdekat di lokasi Anda.
          </Text>
        </View>
      ) : (
        <View style={styles.points}>
          <Text style={styles.heading}>{`Silahkan TopUp di ${wl_name} Point terdekat`}</Text>
          <FlatList
            ref={list}
            data={entries}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item }) => (
              <View style={{ width, paddingHorizontal: SIDE }}>
                <TopupPointCard entry={item} width={width - SIDE * 2} />
              </View>
            )}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={(event) => atRest(event.nativeEvent.contentOffset.x)}
            testID="topup-point-carousel"
          />
          <View style={styles.dots}>
            {entries.map((entry, index) => (
              <View
                key={`${entry.id}-${index}`}
                style={[styles.dot, index === card && styles.dotActive]}
                testID={index === card ? 'carousel-dot-active' : 'carousel-dot'}
              />
            ))}
          </View>
        </View>
      )}
      <Loading visible={points.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  gps: { width: 24, height: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  emptyPicture: { width: 160, height: 120 },
  emptyTitle: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500, textAlign: 'center' },
  emptyText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300, textAlign: 'center' },
  points: { flex: 1, paddingTop: 12 },
  heading: {
    fontFamily: Fonts.MUKTA_600,
    fontSize: 14,
    color: Colors.BLACK_500,
    paddingHorizontal: SIDE,
    marginBottom: 8,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.GREY_300 },
  dotActive: { backgroundColor: Colors.GREEN_300 },
});
