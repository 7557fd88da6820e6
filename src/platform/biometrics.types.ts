/** The sensor kinds, as the app names them to the user. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorAnswer = { available: boolean; biometryType?: BiometryType };

/** The device's biometric sensor: whether one can be used, and a confirmation prompt. */
export type Biometrics = {
  /** Rejects when the device cannot be asked. */
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Rejects when the prompt cannot be shown. */
  simplePrompt(options: {
    promptMessage: string;
    cancelButtonText: string;
  }): Promise<{ success: boolean }>;
};
