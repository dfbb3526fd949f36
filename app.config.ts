/*
 * Builds the app configuration that the Expo tooling reads. The identifiers used in several places
 * or by plugins are settled first, then one object literal combines them with fixed values and
 * further environment lookups.
 */
import type { ExpoConfig } from 'expo/config';
import defaults from './src/config/buildSettings.json';

// Identifiers and addresses are build settings: the environment overrides the defaults.
const env = process.env;
/**
 * The fallback applies only when the variable is unset: one set to an empty string is kept as it
 * is. The result serves as both the Android package and the iOS bundle identifier, so one override
 * changes both.
 */
const packageId = env.APP_PACKAGE_ID ?? defaults.packageId;
/**
 * Handed to both the tracking and the ads plugin, which each set the iOS tracking prompt, so the
 * two cannot disagree on its wording.
 */
const trackingText = 'This identifier will be used to deliver personalized ads to you.';
const adAndroidAppId = env.ADMOB_ANDROID_APP_ID ?? defaults.adMobAndroidAppId;
const adIosAppId = env.ADMOB_IOS_APP_ID ?? defaults.adMobIosAppId;

/**
 * Each googleServicesFile is spread in, so an unset or empty variable leaves the key out
 * altogether rather than present without a value.
 */
const config: ExpoConfig = {
  name: env.APP_DISPLAY_NAME ?? defaults.displayName,
  slug: 'talvoren',
  version: '1.6.9',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  plugins: [
    ['expo-build-properties', { android: { targetSdkVersion: 34, compileSdkVersion: 34 } }],
    ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#ffffff' }],
    ['onesignal-expo-plugin', { mode: 'development' }],
    'expo-font',
    'expo-localization',
    ['react-native-google-mobile-ads', { androidAppId: adAndroidAppId, iosAppId: adIosAppId, delayAppMeasurementInit: true, userTrackingUsageDescription: trackingText }],
  ],
  android: {
    playStoreUrl: env.ANDROID_STORE_URL ?? defaults.androidStoreUrl,
    permissions: ['NOTIFICATIONS', 'ACCESS_BACKGROUND_LOCATION'],
    package: packageId,
    versionCode: 129,
    // The platform services files are kept out of the repository; a release build names them.
    ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFD918' },
  },
  ios: {
    appStoreUrl: env.IOS_STORE_URL ?? defaults.iosStoreUrl,
    buildNumber: '1.6.9',
    supportsTablet: true,
    ...(env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
    bundleIdentifier: packageId,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: {
    eas: { projectId: env.EAS_PROJECT_ID ?? defaults.easProjectId },
  },
};

export default config;
