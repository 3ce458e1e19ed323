import type { ExpoConfig } from 'expo/config';

// Publisher hosts. Each one can be overridden from the environment at build time,
// which is how the demo publisher points the web build at its loopback ports.
const settings = {
  feedHost: process.env.TOVRA_FEED_HOST ?? 'feeds.tovra.com',
  webOrigin: process.env.TOVRA_WEB_ORIGIN ?? 'https://www.tovra.com',
  deepLinkHost: process.env.TOVRA_DEEP_LINK_HOST ?? 'tovra.page.link',
  legalHost: process.env.TOVRA_LEGAL_HOST ?? 'legal.tovra.com',
  storeLink:
    process.env.TOVRA_STORE_LINK ?? 'https://play.google.com/store/apps/details?id=com.tovra.news',
  supportAddress: process.env.TOVRA_SUPPORT_ADDRESS ?? 'feedback@tovra.com',
};

// Native push and analytics need the publisher's own service files; without them the
// native projects are generated without those plugins.
const firebasePlugins = process.env.GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : [];

const config: ExpoConfig = {
  name: 'Tovra',
  slug: 'tovra',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'tovra',
  ios: {
    bundleIdentifier: 'com.tovra.news',
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    // The app speaks English (United States) only: platform texts follow that.
    infoPlist: { CFBundleDevelopmentRegion: 'en_US' },
  },
  android: {
    package: 'com.tovra.news',
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [['expo-localization', { supportedLocales: ['en-US'] }], ...firebasePlugins],
  extra: { settings },
};

export default config;
