import { makeVar } from '@apollo/client';

/**
 * Whether the dialogs of a start (rewards, the day's challenge, an update prompt) still wait for
 * the first screen to draw what it is for: they come after the first card, never over it.
 */
export const startDialogsHeld = makeVar(true);

/** The first screen is drawn (or the start went elsewhere): queued dialogs may show. */
export function releaseStartDialogs(): void {
  if (startDialogsHeld()) startDialogsHeld(false);
}

/** Lets the start's dialogs show once what was just drawn has been painted on its own. */
export function releaseStartDialogsAfterPaint(): void {
  if (!startDialogsHeld()) return;
  const later = () => setTimeout(releaseStartDialogs, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/** Settles once the start's first screen has drawn what it is for (at once if it has). */
export function startSettled(): Promise<void> {
  if (!startDialogsHeld()) return Promise.resolve();
  return new Promise((resolve) => {
    const wait = () => startDialogsHeld.onNextChange((held) => (held ? wait() : resolve()));
    wait();
  });
}
