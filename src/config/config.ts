// Ad unit identifiers of the ad network account (build settings).
const config = {
  android_bannerId: process.env.EXPO_PUBLIC_ANDROID_BANNER_ID ?? 'ca-app-pub-3940256099942544/9214589741',
  ios_bannerId: process.env.EXPO_PUBLIC_IOS_BANNER_ID ?? 'ca-app-pub-3940256099942544/2435281174',
  ios_rewarded: process.env.EXPO_PUBLIC_IOS_REWARDED_ID ?? 'ca-app-pub-3940256099942544/1712485313',
  android_rewarded: process.env.EXPO_PUBLIC_ANDROID_REWARDED_ID ?? 'ca-app-pub-3940256099942544/5224354917',
};

export default config;
