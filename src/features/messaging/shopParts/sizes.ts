import { Dimensions } from 'react-native';

// Read once, when the shop chat's pieces first load.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Cards and pictures in a shop-chat bubble. */
export const CARD_WIDTH = WINDOW_WIDTH - 104;
/** A bubble that holds a card or a picture. */
export const BUBBLE_MAX_WIDTH = WINDOW_WIDTH - 96;
