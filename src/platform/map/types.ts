import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the world a map shows: its centre and its span, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionMapProps {
  /** The region shown; a new value moves the map there. */
  region: MapRegion;
  /** Called once after each move the user completes (drag or zoom), with the region then shown. */
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the map, such as a marker at a fixed place of the view. */
  children?: ReactNode;
}

/** A point in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A point drawn on a marker map, with the two lines of its callout; a marker without them opens none. */
export interface MapMarker extends MapCoordinate {
  title?: string;
  description?: string;
}

export interface MarkerMapProps {
  /** The region shown; a new value moves the map there, animated. */
  region: MapRegion;
  markers: MapMarker[];
  /** The marker whose callout is open; a new index opens that one's. */
  openCallout: number | null;
  /** A marker was touched, by its index in `markers`. */
  onMarkerPress: (index: number) => void;
  /** A tap on the map or on one of its places, at this coordinate; the map itself does not move. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** Called once after each move the user completes (drag or zoom), with the region then shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A still picture of the region: it neither moves, zooms nor takes taps, so touches reach what lies under it. */
  still?: boolean;
  style?: StyleProp<ViewStyle>;
}
