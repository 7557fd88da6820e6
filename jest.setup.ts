// Native modules that Jest cannot load, replaced once for the whole suite by their own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our own device-facility modules, swapped for their in-memory fakes.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies.fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.fake'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration.fake'));
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs.fake'));
jest.mock('@/platform/environmentProbe', () =>
  jest.requireActual('@/platform/environmentProbe.fake'),
);
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo.fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser.fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.fake'));
jest.mock('@/platform/pushNotifications', () =>
  jest.requireActual('@/platform/pushNotifications.fake'),
);
jest.mock('@/platform/outsidePage', () => jest.requireActual('@/platform/outsidePage.fake'));
jest.mock('@/platform/documentViewer', () => jest.requireActual('@/platform/documentViewer.fake'));
jest.mock('@/platform/inlineVideo', () => jest.requireActual('@/platform/inlineVideo.fake'));

// Vendor SDK modules answer through their recording fakes: present but idle until a test says
// otherwise (the `<name>Fake` controls exported beside each).
jest.mock('@/platform/adobeAnalytics', () => jest.requireActual('@/platform/adobeAnalytics.fake'));
jest.mock('@/platform/adobeTarget', () => jest.requireActual('@/platform/adobeTarget.fake'));
jest.mock('@/platform/feedback', () => jest.requireActual('@/platform/feedback.fake'));
jest.mock('@/platform/marketingCloudPush', () =>
  jest.requireActual('@/platform/marketingCloudPush.fake'),
);
jest.mock('@/platform/sessionRecording', () =>
  jest.requireActual('@/platform/sessionRecording.fake'),
);

// react-redux hands React Native an untranspiled ES module build; Jest takes its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// jest-expo's module mocks make every library believe it runs in Expo Go, where the splash
// screen warns at each call; the library ships no mock of its own.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// The scan screen's camera and text reader, driven by the tests through their fakes.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.fake'));
jest.mock('@/platform/textRecognition', () =>
  jest.requireActual('@/platform/textRecognition.fake'),
);

// The web view, as tests play it.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));
