export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 2 * 60 * 1000;
/** The chat connection's longest wait between attempts: about a minute. */
export const RECONNECT_STEP_MAX_MS = 60_000;

export interface BackoffOptions {
  /** How many first waits are exact; the later ones vary by `jitter`. */
  steadyTries?: number;
  /** The share a wait may vary by either way (0.2: ±20 %), never past the longest wait. */
  jitter?: number;
  random?: () => number;
}

/** Waits of 1 s doubling up to 2 min (or the given steps); `reset` after a session starts. */
export class Backoff {
  private attempt = 0;
  private readonly steadyTries: number;
  private readonly jitter: number;
  private readonly random: () => number;

  constructor(
    private readonly first = RECONNECT_FIRST_MS,
    private readonly max = RECONNECT_MAX_MS,
    options: BackoffOptions = {},
  ) {
    this.steadyTries = options.steadyTries ?? 0;
    this.jitter = options.jitter ?? 0;
    this.random = options.random ?? Math.random;
  }

  next(): number {
    const turn = this.attempt;
    const wait = Math.min(this.max, this.first * 2 ** turn);
    if (wait < this.max) this.attempt += 1;
    if (!this.jitter || turn < this.steadyTries) return wait;
    // Spread out, so clients that lost the server together do not all come back at once.
    const spread = wait * (1 + this.jitter * (2 * this.random() - 1));
    return Math.round(Math.min(this.max, spread));
  }

  reset(): void {
    this.attempt = 0;
  }
}
