export type OrientationLock = 'portrait' | 'landscape';

/** The screen orientation lock. */
export interface Orientation {
  unlock(): Promise<void>;
  lock(orientation: OrientationLock): Promise<void>;
}
