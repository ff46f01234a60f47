/**
 * What `load` gives, loaded on the first call and shared by every call after it. A failed load (its
 * code could not be fetched: offline before it was ever used) is tried again on the next call.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
