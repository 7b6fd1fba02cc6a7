import { biometrics, SecurityLevel } from '@/platform/biometrics';
import { storage } from '@/platform/storage';
import { t } from '@/shell/i18n';
import { BIOMETRIA_KEY } from '@/shell/storageKeys';

export { BIOMETRIA_KEY };

// Kept for the run only: each start of the app asks again.
let unlocked = false;

/** The resident passed the biometric prompt (or the device has no screen lock) in this run. */
export function markUnlocked(): void {
  unlocked = true;
}

export function wasUnlocked(): boolean {
  return unlocked;
}

/** The system prompt's texts, in the app's language. */
export const loginPrompt = () => ({ promptMessage: t('Fazer Login'), fallbackLabel: t('Digite a senha') });

/** For tests: a new run. */
export function resetUnlock(): void {
  unlocked = false;
}

/**
 * Before a session starts: with "@Biometria" on and no unlock in this run, the system prompt must
 * pass. A device without a screen lock has nothing to ask. True when the session may start.
 */
export async function ensureUnlocked(): Promise<boolean> {
  if (unlocked) return true;
  if ((await storage.getItem(BIOMETRIA_KEY)) !== 'true') return true;
  const level = await biometrics.getEnrolledLevel();
  if (level === SecurityLevel.SEM_BLOQUEIO) {
    unlocked = true;
    return true;
  }
  const result = await biometrics.authenticate(loginPrompt());
  if (result.success) unlocked = true;
  return result.success;
}
