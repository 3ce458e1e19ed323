// Libraries with native modules, replaced by their own official Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every platform service is replaced by its fake of the same contract; tests reach the
// fakes through their own modules (src/platform/<service>/fake).
jest.mock('../src/platform/files', () => ({
  files: require('../src/platform/files/fake').fakeFiles.files,
}));
jest.mock('../src/platform/prefs', () => ({
  prefs: require('../src/platform/prefs/fake').fakePrefs.prefs,
}));
jest.mock('../src/platform/http', () => ({
  http: require('../src/platform/http/fake').fakeHttp.http,
}));
jest.mock('../src/platform/device', () => ({
  device: require('../src/platform/device/fake').fakeDevice.device,
}));
jest.mock('../src/platform/push', () => ({
  push: require('../src/platform/push/fake').recordingPush.push,
}));
jest.mock('../src/platform/analytics', () => ({
  analytics: require('../src/platform/analytics/fake').recordingAnalytics.analytics,
}));
jest.mock('../src/platform/launcher', () => ({
  launcher: require('../src/platform/launcher/fake').fakeLauncher.launcher,
}));
jest.mock('../src/platform/assets', () => ({
  assets: require('../src/platform/assets/fake').fakeAssets.assets,
}));
jest.mock('../src/platform/settings', () => ({
  settings: require('../src/platform/settings/fake').testSettings,
}));
jest.mock('../src/platform/ads', () => ({ ads: require('../src/platform/ads/fake').fakeAds.ads }));
jest.mock('../src/platform/worker', () => ({
  worker: require('../src/platform/worker/fake').fakeWorker.worker,
}));

jest.mock('../src/platform/share', () => ({
  share: require('../src/platform/share/fake').fakeShare.share,
}));
jest.mock('../src/platform/haptics', () => ({
  haptics: require('../src/platform/haptics/fake').fakeHaptics.haptics,
}));
jest.mock('../src/platform/banners', () => ({
  banners: require('../src/platform/banners/fake').fakeBanners.banners,
}));
jest.mock('../src/platform/image', () => ({
  image: require('../src/platform/image/fake').fakeImage.image,
}));

// Every console line of the app: tests read them from `recordingLog.lines` (the fake prints
// them too, so a spy on the console sees them as well).
jest.mock('../src/platform/logger', () => ({
  log: require('../src/platform/logger/fake').recordingLog.log,
}));

jest.mock('../src/platform/fonts', () => ({
  fonts: require('../src/platform/fonts/fake').fakeFonts.fonts,
}));

jest.mock('../src/platform/clipboard', () => ({
  clipboard: require('../src/platform/clipboard/fake').fakeClipboard.clipboard,
}));
jest.mock('../src/platform/storeReview', () => ({
  storeReview: require('../src/platform/storeReview/fake').fakeStoreReview.storeReview,
}));
jest.mock('../src/platform/systemSettings', () => ({
  systemSettings: require('../src/platform/systemSettings/fake').fakeSystemSettings.systemSettings,
}));
jest.mock('../src/platform/snackBars', () => ({
  snackBars: require('../src/platform/snackBars/fake').fakeSnackBars.snackBars,
}));

beforeEach(() => {
  require('../src/platform/logger/fake').recordingLog.reset();
  require('../src/platform/fonts/fake').fakeFonts.reset();
  require('../src/platform/files/fake').fakeFiles.reset();
  require('../src/platform/prefs/fake').fakePrefs.reset();
  require('../src/platform/http/fake').fakeHttp.reset();
  require('../src/platform/device/fake').fakeDevice.reset();
  require('../src/platform/push/fake').recordingPush.reset();
  require('../src/platform/analytics/fake').recordingAnalytics.reset();
  require('../src/platform/launcher/fake').fakeLauncher.reset();
  require('../src/platform/assets/fake').fakeAssets.reset();
  require('../src/platform/ads/fake').fakeAds.reset();
  require('../src/platform/worker/fake').fakeWorker.reset();
  require('../src/platform/share/fake').fakeShare.reset();
  require('../src/platform/haptics/fake').fakeHaptics.reset();
  require('../src/platform/banners/fake').fakeBanners.reset();
  require('../src/platform/image/fake').fakeImage.reset();
  require('../src/platform/clipboard/fake').fakeClipboard.reset();
  require('../src/platform/storeReview/fake').fakeStoreReview.reset();
  require('../src/platform/systemSettings/fake').fakeSystemSettings.reset();
  require('../src/platform/snackBars/fake').fakeSnackBars.reset();
});
