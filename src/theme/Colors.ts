// The app's one palette; semantic names repeat the value of their shade on purpose,
// so screens can name whichever fits their meaning.

export type GradientPair = { readonly left: string; readonly right: string };

/**
 * The const assertion keeps each value as a literal type, while satisfies checks that each entry
 * is a string or a left/right pair without widening it. Semantic entries hold copies, not
 * references, so a changed shade must be changed in its semantic entry too: RED_300 and ERROR both
 * spell #F10943. The theme's index test compares the entries in order, so adding, moving or
 * renaming one fails there.
 */
export const Colors = {
  GREEN_100: '#F4FCED',
  GREEN_300: '#63B129',
  GREEN_500: '#539523',
  ORANGE_100: '#FFF0EB',
  ORANGE_300: '#FF753D',
  RED_100: '#FEEBF0',
  RED_300: '#F10943',
  YELLOW_100: '#FFFBEB',
  YELLOW_300: '#FFD200',
  WHITE_100: '#FFFFFF',
  WHITE_300: '#F7F8F9',
  GREY_100: '#F3F4F6',
  GREY_300: '#E7E7E7',
  GREY_500: '#CCCCCC',
  BLACK_100: '#747474',
  BLACK_300: '#494A50',
  BLACK_500: '#212B31',
  ERROR: '#F10943',
  ERROR_FADE: '#FEEBF0',
  SUCCESS: '#63B129',
  SUCCESS_FADE: '#F4FCED',
  WARNING: '#FFD200',
  WARNING_FADE: '#FFFBEB',
  ALERT: '#FF753D',
  ALERT_FADE: '#FFF0EB',
  GREEN_GRADIENT_100: { left: 'rgba(95,183,1, 0.1)', right: 'rgba(85,164,1, 0)' },
  GREEN_GRADIENT_300: { left: '#E6FF83', right: '#7EC14B' },
  GREEN_GRADIENT_500: { left: '#63BF00', right: '#4E9800' },
  YELLOW_GRADIENT: { left: '#FAA82E', right: '#FFE569' },
  RED_GRADIENT: { left: '#F10943', right: '#F10943' },
  ORANGE_GRADIENT: { left: '#FFC888', right: '#FA654B' },
  GREY_GRADIENT: { left: '#F3F3F3', right: '#F2F2F2' },
  BLACK_GRADIENT: { left: '#212B31', right: '#0F553C' },
  SHADOW: '#444',
} as const satisfies Record<string, string | GradientPair>;

export default Colors;
