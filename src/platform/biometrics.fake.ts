import type { Biometrics, BiometryType } from './biometrics.types';
import { createSdkRecorder } from './fakeSdkRecorder';

export type * from './biometrics.types';

type FakeSensor = {
  available: boolean;
  biometryType: BiometryType | undefined;
  /** What the next prompts answer: confirmed, declined, or failing outright. */
  prompt: 'confirm' | 'decline' | 'fail';
};

const idle = (): FakeSensor => ({ available: false, biometryType: undefined, prompt: 'decline' });

/** A device without a sensor until a test gives it one; `failure` makes the sensor query fail. */
export const biometricsFake = Object.assign(
  createSdkRecorder(() => Object.assign(biometricsFake.sensor, idle())),
  { sensor: idle() },
);

const { record, answer, sensor } = biometricsFake;

export const biometrics = {
  isSensorAvailable() {
    record('isSensorAvailable', []);
    const { available, biometryType } = sensor;
    return answer(biometryType ? { available, biometryType } : { available });
  },
  async simplePrompt(options) {
    record('simplePrompt', [options]);
    if (sensor.prompt === 'fail') throw new Error('prompt failed');
    return { success: sensor.prompt === 'confirm' };
  },
} satisfies Biometrics;
