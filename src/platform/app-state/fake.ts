/*
 * App state driven by hand for tests: emit stores the new state first and then calls the
 * listeners, so current() already agrees inside a callback.
 */
import type { AppStateEvents, AppStateName } from './types';

export interface FakeAppState extends AppStateEvents {
  /** Moves to a state and tells every listener. */
  emit(state: AppStateName): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeAppState(): FakeAppState {
  let state: AppStateName = 'active';
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      state = next;
      // Loops over a copy, so listeners added or removed during a callback take effect from the
      // next emit.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}

export const fakeAppState = createFakeAppState();
