/** Whether the device has a fingerprint or face reader at all; enrolment is not asked. */
export type HasBiometricHardware = () => Promise<boolean>;
