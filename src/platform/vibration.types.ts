/** The device's vibration motor, as the app uses it. */
export type VibrationDevice = {
  /** One vibration of about `durationMs`; never throws, and does nothing where there is no motor. */
  vibrate(durationMs: number): void;
};
