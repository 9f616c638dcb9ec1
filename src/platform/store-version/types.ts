export interface StoreVersionAnswer {
  needsUpdate: boolean;
}

/** Asks the app store whether a newer version than the installed one is out. */
export interface StoreVersion {
  check(): Promise<StoreVersionAnswer>;
}
