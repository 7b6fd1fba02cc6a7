export interface Vibrator {
  /** A pattern of pause/vibrate milliseconds, or one length; `repeat` loops it until `cancel`. */
  vibrate(pattern?: number | number[], repeat?: boolean): void;
  cancel(): void;
}
