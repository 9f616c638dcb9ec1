/**
 * In the browser a press that takes the focus from a field blurs it between the pointer going
 * down and coming up. A rule that then adds or drops its message line moves everything below it,
 * and the press ends beside the button it began on. Work that changes the layout on blur waits
 * until the press in progress has ended (its click included).
 */
let pressing = false;
let waiting: (() => void)[] = [];
let listening = false;

function flush() {
  pressing = false;
  const due = waiting;
  waiting = [];
  for (const run of due) run();
}

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'pointerdown',
    () => {
      pressing = true;
    },
    true,
  );
  // The click follows the pointer's release in the same task; the work runs after it.
  const release = () => setTimeout(flush, 0);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

listen();

export function afterPressEnds(run: () => void): void {
  listen();
  if (pressing) waiting.push(run);
  else run();
}
