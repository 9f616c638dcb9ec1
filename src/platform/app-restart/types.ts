/** Starts the app afresh, as if it had just been opened. */
export interface AppRestart {
  restart(): void;
}
