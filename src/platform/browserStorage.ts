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

/** A browser store that never throws: where the browser refuses a call, the tab's memory serves. */
export interface FallbackStore {
  getItem(key: string): string | null;
  /** True when the browser kept the value; false when only this tab's memory holds it. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
  clear(prefix?: string): void;
}

/**
 * Falls back per call, not only when the getter throws: blocked site data and stores whose
 * methods throw (quota, privacy modes, patched prototypes) each land in memory for the tab.
 */
export function createFallbackStore(
  get: () => Storage | null | undefined,
  onMemory?: () => void,
): FallbackStore {
  const store = guardStorage(get);
  // The tab's copy of what it wrote, and the keys the browser refused to keep.
  const memory = new Map<string, string>();
  const unkept = new Set<string>();
  const attempt = <T>(call: (s: Storage) => T): { ok: true; value: T } | { ok: false } => {
    try {
      const s = store();
      return s ? { ok: true, value: call(s) } : { ok: false };
    } catch {
      return { ok: false };
    }
  };
  const browserKeys = (): string[] => {
    const read = attempt((s) => {
      const keys: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    });
    return read.ok ? read.value : [];
  };
  return {
    getItem(key) {
      if (unkept.has(key)) return memory.get(key) ?? null;
      const read = attempt((s) => s.getItem(key));
      return read.ok ? read.value : (memory.get(key) ?? null);
    },
    setItem(key, value) {
      memory.set(key, value);
      if (attempt((s) => s.setItem(key, value)).ok) {
        unkept.delete(key);
        return true;
      }
      unkept.add(key);
      onMemory?.();
      return false;
    },
    removeItem(key) {
      memory.delete(key);
      unkept.delete(key);
      attempt((s) => s.removeItem(key));
    },
    keys: () => [...new Set([...browserKeys(), ...unkept])],
    clear(prefix) {
      for (const key of [...memory.keys()]) {
        if (!prefix || key.startsWith(prefix)) {
          memory.delete(key);
          unkept.delete(key);
        }
      }
      if (!prefix) {
        attempt((s) => s.clear());
        return;
      }
      for (const key of browserKeys())
        if (key.startsWith(prefix)) attempt((s) => s.removeItem(key));
    },
  };
}
