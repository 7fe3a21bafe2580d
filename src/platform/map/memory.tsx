import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { MapRegion, MarkerMapProps, RegionMapProps } from './types';

export type { MapMarker, MapRegion, MarkerMapProps, RegionMapProps } from './types';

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

/** A marker map for tests: it draws nothing and lets the test touch its markers. */
export function MarkerMap(props: MarkerMapProps) {
  useLayoutEffect(() => {
    drawn.markers = props;
  });
  return <View testID="marker-map" style={props.style} />;
}

function markerProps(): MarkerMapProps {
  if (!drawn.markers) throw new Error('No marker map is drawn');
  return drawn.markers;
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
  /** Forgets the last map, as between tests. */
  clear(): void {
    drawn.markers = null;
  },
};
