export interface Haptics {
  /** One light impact tap. */
  impactLight(): Promise<void>;
}
