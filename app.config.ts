import type { ExpoConfig } from 'expo/config';

const env = process.env;

const config: ExpoConfig = {
  name: env.APP_DISPLAY_NAME ?? 'Talvoren',
  slug: 'talvoren',
  version: '1.6.9',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    eas: { projectId: env.EAS_PROJECT_ID ?? '4f0c6a52-8e1b-4b7d-9a3c-5d2e7f1b8c94' },
  },
};

export default config;
