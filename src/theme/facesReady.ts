// On Android a face is ready once expo-font has registered it.
export function facesReady(): Promise<void> {
  return Promise.resolve();
}
