import { orientation, type OrientationLock } from '@/platform/orientation';

/** Unlocks the orientation, then locks it, waiting for each step; a refusal is not an error here. */
export async function relock(to: OrientationLock): Promise<void> {
  try {
    await orientation.unlock();
    await orientation.lock(to);
  } catch {
    /* the device keeps its orientation */
  }
}
