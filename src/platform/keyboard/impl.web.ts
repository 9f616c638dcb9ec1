/*
 * Turns visual viewport changes into keyboard events. The first `addListener` that finds a
 * viewport starts the watch; resizes and focus losses then run `measure`, which emits only when
 * the height differs from the last one reported. Listeners and that height are module state,
 * shared by all subscribers.
 */
import type { KeyboardEvent, KeyboardEventName, KeyboardModule } from './types';

type Listener = (event: KeyboardEvent) => void;

// A browser tells nothing about an on-screen keyboard; a visual viewport that shrinks while a
// field holds focus is the keyboard. Desktop browsers never shrink it, so no events there.
const MIN_KEYBOARD_PX = 120;
const listeners = new Map<KeyboardEventName, Set<Listener>>();
let shownHeight = 0;
let watching = false;

function emit(name: KeyboardEventName, event: KeyboardEvent) {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

function fieldHasFocus(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return !!active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA');
}

function measure() {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return;
  // With `innerHeight` 800, a viewport of 500 covers 300 and counts as a keyboard if a field has
  // focus; one of 700 covers 100, below the minimum, and counts as 0.
  const covered = Math.max(0, Math.round(window.innerHeight - viewport.height));
  const height = covered >= MIN_KEYBOARD_PX && fieldHasFocus() ? covered : 0;
  if (height === shownHeight) return;
  const wasShown = shownHeight > 0;
  // Stored before emitting, so a listener that leads to another measurement is compared with the
  // new height. A change from 300 to 350 emits the show pair again.
  shownHeight = height;
  if (height > 0) {
    emit('keyboardWillShow', { height });
    emit('keyboardDidShow', { height });
  } else if (wasShown) {
    emit('keyboardWillHide', { height: 0 });
    emit('keyboardDidHide', { height: 0 });
  }
}

function watch() {
  // Without a viewport `watching` stays false, so a later `addListener` tries again.
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  window.visualViewport.addEventListener('resize', measure);
  // Deferred until the focus has settled: moving from one field to another would otherwise be
  // measured in between and read as a hide.
  document.addEventListener('focusout', () => setTimeout(measure, 0));
}

export const keyboard: KeyboardModule = {
  addListener(event, listener) {
    watch();
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement as HTMLElement | null;
    if (active && fieldHasFocus()) active.blur();
  },
  focusField(field) {
    if (!field) return;
    // A text input's handle is its DOM element, whose focus takes options.
    const element = field as unknown as HTMLElement;
    if (typeof element.focus === 'function' && element.nodeType === 1) {
      element.focus({ preventScroll: true });
    } else {
      field.focus();
    }
  },
  setAndroidWindowMode() {},
};
