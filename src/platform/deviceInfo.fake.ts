import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const standardAnswers = {
  uniqueId: 'device-unique-id',
  platformName: 'ios',
  brand: 'Apple',
  model: 'iPhone 15',
  appVersion: '2.19.0',
};

/** What the tests' device says; a test may change any answer, and `reset` brings them back. */
export const deviceInfoFake = {
  answers: { ...standardAnswers },
  reset: () => Object.assign(deviceInfoFake.answers, standardAnswers),
};

export const deviceInfo = {
  uniqueId: async () => deviceInfoFake.answers.uniqueId,
  platformName: () => deviceInfoFake.answers.platformName,
  brand: () => deviceInfoFake.answers.brand,
  model: () => deviceInfoFake.answers.model,
  appVersion: () => deviceInfoFake.answers.appVersion,
} satisfies DeviceInfo;
