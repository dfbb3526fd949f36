import { getStateFromPath, type InitialState, type LinkingOptions } from '@react-navigation/native';
import { keepsBrowserHistory } from '../platform/browserHistory';
import type { RootStackParamList } from './routes';

/** Every start opens on Home, whatever address the page was left at. */
export const startOnHome: InitialState = { routes: [{ name: 'Home' }] };

// The navigator reads the page's address once as it starts, to a state that the
// start never uses (it opens on Home): that read is skipped, which spares the
// start the building of the address patterns. Addresses met later, going back and
// forward, are read in full.
let startAddressRead = false;

/** An address as a screen state; undefined for the start's own address. */
export function stateFromAddress(...[path, options]: Parameters<typeof getStateFromPath>): ReturnType<typeof getStateFromPath> {
  if (!startAddressRead) {
    startAddressRead = true;
    return undefined;
  }
  return getStateFromPath(path, options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: keepsBrowserHistory,
  prefixes: [],
  getStateFromPath: stateFromAddress,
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
