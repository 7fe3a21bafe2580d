import { Fonts } from './Fonts';

// expo-font re-writes one style sheet per face it adds, which makes the browser drop the faces
// it had already loaded; asking the font set for each face again settles them all before the
// first text is drawn.
export async function facesReady(): Promise<void> {
  await Promise.all(Object.values(Fonts).map((family) => document.fonts.load(`16px "${family}"`)));
}
