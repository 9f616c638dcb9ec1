import { useSyncExternalStore } from 'react';

interface Session {
  isLoggedIn: boolean;
  isRegistered: boolean;
  loginStateKnown: boolean;
}

/** The login state the mocked user accessors answer with; readers redraw when it changes. */
let current: Session = { isLoggedIn: false, isRegistered: false, loginStateKnown: true };
const listeners = new Set<() => void>();

export const session = {
  get isLoggedIn() {
    return current.isLoggedIn;
  },
  set isLoggedIn(value: boolean) {
    current = { ...current, isLoggedIn: value };
    listeners.forEach((l) => l());
  },
  get loginStateKnown() {
    return current.loginStateKnown;
  },
  set loginStateKnown(value: boolean) {
    current = { ...current, loginStateKnown: value };
    listeners.forEach((l) => l());
  },
  get isRegistered() {
    return current.isRegistered;
  },
  set isRegistered(value: boolean) {
    current = { ...current, isRegistered: value };
    listeners.forEach((l) => l());
  },
};

export function useSession(): Session {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}

export function resetSession(): void {
  current = { isLoggedIn: false, isRegistered: false, loginStateKnown: true };
}
