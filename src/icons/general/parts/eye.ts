import { circle } from '../../shapes';

// Almond, ring-shaped gap, pupil: drawn with the even-odd rule the middle band is cut out.
export const EYE = ['M1.5 12 Q12 0.5 22.5 12 Q12 23.5 1.5 12 Z', circle(12, 12, 4.6), circle(12, 12, 2.5)].join(' ');
