/*
 * Plays the keyboard by hand: `addListener` files listeners under their event name, `show` and
 * `hide` send them the will event and then the did event, and the other calls are recorded.
 * `dismiss` only counts and emits nothing, so a test that needs the hide events calls `hide`
 * itself.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardModule, KeyboardWindowMode } from './types';

type Listener = (event: KeyboardEvent) => void;

export interface FakeKeyboard extends KeyboardModule {
  dismissals: number;
  /** Fields handed to focusField, in order. */
  focused: unknown[];
  windowModes: KeyboardWindowMode[];
  /** Emits the will- and did-show events with this height. */
  show(height: number): void;
  /** Emits the will- and did-hide events. */
  hide(): void;
  listenerCount(event: KeyboardEventName): number;
  reset(): void;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  const emit = (name: KeyboardEventName, event: KeyboardEvent) => {
    // Walks a copy, so a listener that removes itself or adds another does not change who receives
    // this event.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  };
  const fake: FakeKeyboard = {
    dismissals: 0,
    focused: [],
    windowModes: [],
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      // A function added twice for one event is held once, and either subscription's `remove`
      // drops it.
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    dismiss() {
      fake.dismissals += 1;
    },
    focusField(field) {
      if (!field) return;
      fake.focused.push(field);
      field.focus();
    },
    setAndroidWindowMode(mode) {
      fake.windowModes.push(mode);
    },
    show(height) {
      emit('keyboardWillShow', { height });
      emit('keyboardDidShow', { height });
    },
    hide() {
      emit('keyboardWillHide', { height: 0 });
      emit('keyboardDidHide', { height: 0 });
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    reset() {
      fake.dismissals = 0;
      fake.focused = [];
      fake.windowModes = [];
      // Drops the sets themselves, so a `remove` kept from before the reset cannot touch listeners
      // added afterwards.
      listeners.clear();
    },
  };
  return fake;
}

export const fakeKeyboard = createFakeKeyboard();
