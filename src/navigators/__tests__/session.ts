import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

interface Session {
  isLoggedIn: boolean;
  isRegistered: boolean;
  loginStateKnown: boolean;
}

/** The login state the mocked user accessors answer with; readers redraw when it changes. */
let current: Session = { isLoggedIn: false, isRegistered: false, loginStateKnown: true };
const listeners = new Set<() => void>();
// A test's change of login state is an event: its redraws settle inside act.
const tell = () => act(() => listeners.forEach((l) => l()));

export const session = {
  get isLoggedIn() {
    return current.isLoggedIn;
  },
  set isLoggedIn(value: boolean) {
    current = { ...current, isLoggedIn: value };
    tell();
  },
  get loginStateKnown() {
    return current.loginStateKnown;
  },
  set loginStateKnown(value: boolean) {
    current = { ...current, loginStateKnown: value };
    tell();
  },
  get isRegistered() {
    return current.isRegistered;
  },
  set isRegistered(value: boolean) {
    current = { ...current, isRegistered: value };
    tell();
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
