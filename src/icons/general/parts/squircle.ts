/*
 * Path data for a squircle and a letter i, both centred on x 12.
 */
import { capsule, circle } from '../../shapes';

export const SQUIRCLE = 'M12 1 C20.6 1 23 3.4 23 12 C23 20.6 20.6 23 12 23 C3.4 23 1 20.6 1 12 C1 3.4 3.4 1 12 1 Z';

export const LETTER_I = `${circle(12, 7.4, 1.45)} ${capsule(12, 11, 12, 17, 2.3)}`;
