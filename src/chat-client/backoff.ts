export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 2 * 60 * 1000;
/** The chat connection's longest wait between attempts: 1 s, 2 s, then every 4 s. */
export const RECONNECT_STEP_MAX_MS = 4000;

/** Waits of 1 s doubling up to 2 min; `reset` after a session starts. */
export class Backoff {
  private attempt = 0;

  constructor(
    private readonly first = RECONNECT_FIRST_MS,
    private readonly max = RECONNECT_MAX_MS,
  ) {}

  next(): number {
    const wait = Math.min(this.max, this.first * 2 ** this.attempt);
    if (wait < this.max) this.attempt += 1;
    return wait;
  }

  reset(): void {
    this.attempt = 0;
  }
}
