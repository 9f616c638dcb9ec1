import type { FastStore } from './types';

/** A synchronous store over a Map; the test fake and the fallback where nothing lasting exists. */
export function createMemoryFastStore(): FastStore & { dump(): Record<string, unknown> } {
  const values = new Map<string, string | number | boolean>();
  const typed = <T>(key: string, type: string): T | undefined => {
    const v = values.get(key);
    return typeof v === type ? (v as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    contains: (key) => values.has(key),
    clearAll: () => values.clear(),
    dump: () => Object.fromEntries(values),
  };
}
