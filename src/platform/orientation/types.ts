/**
 * The orientations a caller may lock to, and the asynchronous lock contract.
 */
export type OrientationChoice = 'landscape' | 'portrait';

export interface OrientationLock {
  lock(choice: OrientationChoice): Promise<void>;
  unlock(): Promise<void>;
}
