import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { MapCoordinate, MapRegion, MarkerMapProps, RegionMapProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MarkerMapProps, RegionMapProps } from './types';

const drawn: { props: RegionMapProps | null; markers: MarkerMapProps | null } = { props: null, markers: null };

/** A map for tests: it draws its overlay only and lets the test play the user's moves. */
export function RegionMap(props: RegionMapProps) {
  useLayoutEffect(() => {
    drawn.props = props;
  });
  return (
    <View testID="region-map" style={props.style}>
      {props.children}
    </View>
  );
}

export const memoryMap = {
  /** The region the map was last drawn with; none before any map was drawn. */
  region(): MapRegion | null {
    return drawn.props?.region ?? null;
  },
  /** The user ends a move of the map on `region`. */
  completeMove(region: MapRegion): void {
    if (!drawn.props) throw new Error('No map is drawn');
    drawn.props.onRegionChangeComplete(region);
  },
};

// The marker maps on screen, each holding what it was last drawn with, the latest drawn last.
const mounted: { props: MarkerMapProps }[] = [];

/** A marker map for tests: it draws nothing and lets the test touch its markers, tap it and move it. */
export function MarkerMap(props: MarkerMapProps) {
  const entry = useRef({ props });
  useLayoutEffect(() => {
    drawn.markers = props;
    entry.current.props = props;
    const at = mounted.indexOf(entry.current);
    if (at >= 0) mounted.splice(at, 1);
    mounted.push(entry.current);
  });
  useLayoutEffect(() => {
    const own = entry.current;
    return () => {
      const at = mounted.indexOf(own);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return <View testID={props.still ? 'still-marker-map' : 'marker-map'} style={props.style} />;
}

function markerProps(): MarkerMapProps {
  if (!drawn.markers) throw new Error('No marker map is drawn');
  return drawn.markers;
}

// The user's touches reach only a map on screen that is not still.
function liveProps(): MarkerMapProps {
  const live = mounted.filter(({ props }) => !props.still).at(-1);
  if (!live) throw new Error('No live marker map is on screen');
  return live.props;
}

export const memoryMarkerMap = {
  /** What the marker map was last drawn with. */
  shown(): Pick<MarkerMapProps, 'region' | 'markers' | 'openCallout'> {
    const { region, markers, openCallout } = markerProps();
    return { region, markers, openCallout };
  },
  /** The user touches the marker at `index`. */
  pressMarker(index: number): void {
    markerProps().onMarkerPress(index);
  },
  /** The user taps the live map at `coordinate`. */
  tap(coordinate: MapCoordinate): void {
    liveProps().onPress?.(coordinate);
  },
  /** The user ends a drag or zoom of the live map on `region`. */
  completeMove(region: MapRegion): void {
    liveProps().onRegionChangeComplete?.(region);
  },
  /** What the still map on screen shows, or none while no still map is on screen. */
  still(): Pick<MarkerMapProps, 'region' | 'markers'> | null {
    const shown = mounted.filter(({ props }) => props.still).at(-1);
    return shown ? { region: shown.props.region, markers: shown.props.markers } : null;
  },
  /** What the live map on screen was last drawn with. */
  live(): Pick<MarkerMapProps, 'region' | 'markers'> {
    const { region, markers } = liveProps();
    return { region, markers };
  },
  /** Forgets the last map, as between tests. */
  clear(): void {
    drawn.markers = null;
  },
};
