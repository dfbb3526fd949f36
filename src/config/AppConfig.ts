import Constants from 'expo-constants';

// The app configuration record as built into this binary (see app.config.ts).
const expoConfig = Constants.expoConfig;

const AppConfig = {
  version: expoConfig?.version ?? '',
  projectId: (expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId,
};

export default AppConfig;
