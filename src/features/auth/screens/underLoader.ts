/** Runs a social account's check with the screen's loader up, and takes the loader down however it ends. */
export async function underLoader<T>(setLoading: (on: boolean) => void, request: () => Promise<T>): Promise<T> {
  setLoading(true);
  try {
    return await request();
  } finally {
    setLoading(false);
  }
}
