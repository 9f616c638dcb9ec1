/*
 * Lets React components follow single fast-store values. The hooks subscribe per key, and
 * `writeStored` saves a value and then calls that key's listeners. A value set directly on
 * `fastStore` notifies nobody here, so observed keys must be written through `writeStored`.
 */
import { useSyncExternalStore } from 'react';

import { fastStore } from '@/platform/fast-store';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

function subscribe(key: string, listener: Listener) {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

/** Writes a fast-store value and tells every reader of that key. */
export function writeStored(key: string, value: number | boolean): void {
  // Must come before the notification, because React reads the snapshot again as soon as a
  // listener runs.
  fastStore.set(key, value);
  for (const listener of listeners.get(key) ?? []) listener();
}

export function useStoredNumber(key: string): number | undefined {
  return useSyncExternalStore(
    (listener) => subscribe(key, listener),
    () => fastStore.getNumber(key),
  );
}

export function useStoredBoolean(key: string): boolean | undefined {
  return useSyncExternalStore(
    (listener) => subscribe(key, listener),
    () => fastStore.getBoolean(key),
  );
}
