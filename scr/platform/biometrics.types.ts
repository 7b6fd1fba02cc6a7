/** The device's enrolled security, as the system reports it. */
export const SecurityLevel = {
  SEM_BLOQUEIO: 0,
  PIN: 1,
  BIOMETRIA: 2,
} as const;

export type SecurityLevelValue = (typeof SecurityLevel)[keyof typeof SecurityLevel];

export interface PromptOptions {
  promptMessage: string;
  fallbackLabel: string;
}

export interface Biometrics {
  /** Whether the device has a fingerprint or face reader at all; enrolment is not asked. */
  hasHardware(): Promise<boolean>;
  getEnrolledLevel(): Promise<number>;
  /** The system's authentication prompt; `success` false on refusal or cancel. */
  authenticate(options: PromptOptions): Promise<{ success: boolean; error?: string }>;
}
