export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateEvents {
  /** The state now; on the web the page's visibility. */
  current(): AppStateName;
  /** Calls back on each change; returns the remover. */
  addListener(listener: (state: AppStateName) => void): () => void;
}
