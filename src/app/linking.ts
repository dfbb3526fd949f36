import type { InitialState, LinkingOptions } from '@react-navigation/native';
import { keepsBrowserHistory } from '../platform/browserHistory';
import type { RootStackParamList } from './routes';

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: keepsBrowserHistory,
  prefixes: [],
  config: {
    screens: {
      Home: '',
      Game: 'game',
      Settings: 'settings',
      SettingsLanguage: 'settings/language',
      ThemeSettingsScreen: 'theme',
      FeedBackScreen: 'feedback',
      GameSummerLevelsScreen: 'summer',
    },
  },
};

/** Every start opens on Home, whatever address the page was left at. */
export const startOnHome: InitialState = { routes: [{ name: 'Home' }] };
