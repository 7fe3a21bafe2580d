import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show; one that may not be opened shows nothing. */
  url: string;
  /** Each page load inside the view starts and ends; the owner draws its own loading layer. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
