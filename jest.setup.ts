// Native modules that Jest cannot load, replaced once for the whole suite by their own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our own device-facility modules, swapped for their in-memory fakes.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies.fake'));
