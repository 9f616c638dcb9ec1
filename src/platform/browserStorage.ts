/**
 * Wraps a getter of a browser store so that it gives null where there is none or where the
 * browser refuses access (it throws then: blocked cookies, sandboxed frames).
 */
export function guardStorage(get: () => Storage | null | undefined): () => Storage | null {
  return () => {
    try {
      return get() ?? null;
    } catch {
      return null;
    }
  };
}

/** The page's lasting store, or null. */
export const browserLocalStorage = guardStorage(() =>
  typeof window !== 'undefined' ? window.localStorage : null,
);
