/**
 * A plugin's web side, loaded on first use and made once. The bridge asks for it anew for every
 * call sent before the first load ends and keeps whichever comes last, so calls sent together at
 * a start (a registration, a listener) would each land on a side of their own. A failed load is
 * tried again at the next call.
 */
export function webSideOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let side: Promise<T> | undefined;
  return () =>
    (side ??= load().catch((error: unknown) => {
      side = undefined;
      throw error;
    }));
}
