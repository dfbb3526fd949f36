// Native services have no implementation under test; each is replaced by a double
// that the tests can inspect.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The banner draws nothing, but its size name is kept so that it can still be read from
// BannerAdSize.
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: () => null,
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
}));
// A bare mock function, so startup.test.tsx can check the id it is called with.
jest.mock('react-native-onesignal', () => ({ OneSignal: { initialize: jest.fn() } }));
// Both calls succeed by default. Tests queue other answers for one call at a time, after which
// these apply again.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));
// A mock function instead of a fixed list, so that store.test.ts can switch the locale to tr-TR.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
// A plain field, which startup.test.tsx sets to false to play an emulator.
jest.mock('expo-device', () => ({ isDevice: true }));
// Permission is granted by default, so registration runs through to the token. The value of MAX is
// the importance that startup.test.tsx expects on the channel.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(() => Promise.resolve({ data: 'ExponentPushToken[test]' })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('react-native-svg', () => {
  // The modules are required inside the factory because jest lifts jest.mock above the imports,
  // where outer variables are not ready yet. Apart from SvgUri the library stays real.
  const actual = jest.requireActual('react-native-svg');
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // Avatars would be fetched over the network; a view carrying the address stands in.
  return { ...actual, SvgUri: (props: { uri: string }) => React.createElement(View, { testID: 'svg-uri', uri: props.uri }) };
});
// Denied by default, so the console line for a grant appears only in a test that asks for one.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));
// The __esModule mark makes a default import receive the default object. addEventListener returns
// a function that does nothing, in place of the real unsubscribe function.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(() => Promise.resolve({ isConnected: true })),
    configure: jest.fn(),
    addEventListener: jest.fn(() => () => undefined),
  },
}));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // The props are ignored; only the test id matters, which lets a test tell the animation from the
  // final drawing.
  return { __esModule: true, default: () => React.createElement(View, { testID: 'level-animation' }) };
});
// Dialogs show exactly while visible: their animations are the browser tests' business.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // The children are not mounted while the dialog is hidden, so a null from queryByTestId means
  // that it is closed.
  const Modal = ({ isVisible, children, testID }: { isVisible: boolean; children: unknown; testID?: string }) =>
    isVisible ? React.createElement(View, { testID }, children) : null;
  return { __esModule: true, default: Modal };
});
