import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its kind as the detector names it, and its text. */
export interface Detection {
  type: string;
  data: string;
}

export interface ScannerViewProps {
  /** Called with every report of the camera while codes are in view, maybe many times for one code. */
  onDetections: (detections: Detection[]) => void;
  /** The camera cannot be used: permission refused, or none there. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}
