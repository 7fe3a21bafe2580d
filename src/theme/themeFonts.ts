import { loadAsync } from 'expo-font';

import { facesReady } from './facesReady';
import { fontFiles } from './fontFiles';
import { createFontLoad } from './fontLoad';

/** The Mukta faces; the entry starts them before the rest of the code is read, so both overlap. */
export const themeFonts = createFontLoad(async () => {
  await loadAsync(fontFiles);
  await facesReady();
});
