import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { MapRegion, RegionMapProps } from './types';

export type { MapRegion, RegionMapProps } from './types';

const drawn: { props: RegionMapProps | null } = { props: null };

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
