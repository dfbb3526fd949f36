import type { RootStackParamList } from './routes';

// Phones load the whole bundle at once: the screens are plain modules, initialised in route order.
export { default as HomeScreen } from '../screens/HomeScreen';
export { default as GameScreen } from '../screens/GameScreen';
export { default as SettingsScreen } from '../screens/SettingsScreen';
export { default as LanguageScreen } from '../screens/LanguageScreen';
export { default as ThemeScreen } from '../screens/ThemeScreen';
export { default as FeedbackScreen } from '../screens/FeedbackScreen';
export { default as GameSummerLevelsScreen } from '../screens/GameSummerLevelsScreen';

/** Nothing to fetch: every screen is in the bundle. */
export function prefetchScreens(): void {}

/** Every screen can mount at once. */
export async function prefetchRoute(_name: keyof RootStackParamList): Promise<void> {}

/** The game screen is in the bundle. */
export async function prefetchGameScreen(): Promise<void> {}
