// Libraries with native modules, replaced by their own official Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The factory's result becomes the module itself, so the mock's default export is unwrapped here;
// otherwise named imports would find nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// No official mocks: plain views that keep their props, for the tests of the device layers.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest's Babel plugin hoists `jest.mock` above the imports
  // and rejects a factory that uses variables from outside.
  const { forwardRef, createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One object for all web views of a test file, and the `beforeEach` below does not clear it:
  // calls add up across views and tests unless a test clears them.
  const commands = { injectJavaScript: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef((props: object, ref: unknown) => {
    // Hands the shared commands to the caller's ref, so `ref.current.reload()` in the code under
    // test is recorded by the mock.
    useImperativeHandle(ref, () => commands);
    // `testID` comes after the spread and so replaces one passed in the props; tests find the view
    // by this fixed id.
    return createElement(View, { ...props, testID: 'native-web-view' });
  });
  // With `__esModule` set, the default and the named import both give this component. `__commands`
  // is an extra export through which tests reach the recorded calls.
  return { __esModule: true, WebView, default: WebView, __commands: commands };
});
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // A factory, so that each player has its own `loop` flag and its own call counts.
  const player = () => ({
    status: 'idle',
    loop: false,
    play: jest.fn(),
    // The listener is dropped: no event ever comes from this player, and `status` stays `idle`
    // unless something writes to it. The returned subscription only lets cleanup code call
    // `remove`.
    addListener: () => ({ remove: () => undefined }),
  });
  return {
    // Runs `setup` on the new player before returning it, so what the callback sets, such as `loop
    // = true`, is already in place for the caller. Nothing is remembered between calls: a second
    // render gets a new player.
    useVideoPlayer: (_source: unknown, setup?: (p: ReturnType<typeof player>) => void) => {
      const created = player();
      setup?.(created);
      return created;
    },
    VideoView: (props: object) => createElement(View, { ...props, testID: 'native-video-view' }),
  };
});

// Every platform service is replaced by its fake of the same contract; tests reach the
// fakes through their own modules (src/platform/<service>/fake).
jest.mock('../src/platform/files', () => ({
  files: require('../src/platform/files/fake').fakeFiles.files,
}));
// The key has to match the name the app imports, here `prefs`. The factory hands out the object
// held by the fake, so what a test sets up on `fakePrefs` is what the app's code meets.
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
// Here the fake's export is the service itself, with no wrapper around it. It has no reset in the
// `beforeEach` below, so a value changed by one test stays for the later tests of that file.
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
jest.mock('../src/platform/webview', () => ({
  webViews: require('../src/platform/webview/fake').fakeWebViews.webViews,
}));
jest.mock('../src/platform/video', () => ({
  video: require('../src/platform/video/fake').fakeVideo.video,
}));
// Like the settings, this fake is not among those reset below.
jest.mock('../src/platform/svg', () => ({ svg: require('../src/platform/svg/fake').fakeSvg.svg }));

jest.mock('../src/platform/fonts', () => ({
  fonts: require('../src/platform/fonts/fake').fakeFonts.fonts,
}));

jest.mock('../src/platform/lifecycle', () => ({
  lifecycle: require('../src/platform/lifecycle/fake').fakeLifecycle.lifecycle,
}));
jest.mock('../src/platform/connectivity', () => ({
  connectivity: require('../src/platform/connectivity/fake').fakeConnectivity.connectivity,
}));
jest.mock('../src/platform/deepLinks', () => ({
  deepLinks: require('../src/platform/deepLinks/fake').fakeDeepLinks.deepLinks,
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

// Runs before the `beforeEach` hooks of the test file, since this setup is loaded first; what a
// test file prepares in its own hook therefore survives the resets. `require` returns the instance
// from the module registry that the factories above use too, so the resets reach the objects the
// app holds. After `jest.resetModules()` a fake imported earlier is a different instance and is no
// longer reset here. A new fake that keeps state needs a line here as well as its mock.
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
  require('../src/platform/webview/fake').fakeWebViews.reset();
  require('../src/platform/video/fake').fakeVideo.reset();
  require('../src/platform/lifecycle/fake').fakeLifecycle.reset();
  require('../src/platform/connectivity/fake').fakeConnectivity.reset();
  require('../src/platform/deepLinks/fake').fakeDeepLinks.reset();
  require('../src/platform/clipboard/fake').fakeClipboard.reset();
  require('../src/platform/storeReview/fake').fakeStoreReview.reset();
  require('../src/platform/systemSettings/fake').fakeSystemSettings.reset();
  require('../src/platform/snackBars/fake').fakeSnackBars.reset();
});
