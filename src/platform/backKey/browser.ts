import { createMemoryBackKey } from './memory';

/** The page's one back key, pressed by the browser's back button (see `systemBack`); only the browser files reach it. */
export const browserBackKey = createMemoryBackKey();
