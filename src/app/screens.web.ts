import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { whenIdle } from './whenIdle';

// The browser fetches only the first screen before it can draw; the others are
// chunks of their own, fetched while the page is idle or when first opened.
export { default as HomeScreen } from '../screens/HomeScreen';

const game = lazyScreen(() => import('../screens/GameScreen'));
const settings = lazyScreen(() => import('../screens/SettingsScreen'));
const language = lazyScreen(() => import('../screens/LanguageScreen'));
const theme = lazyScreen(() => import('../screens/ThemeScreen'));
const feedback = lazyScreen(() => import('../screens/FeedbackScreen'));
const summer = lazyScreen(() => import('../screens/GameSummerLevelsScreen'));

export const GameScreen = game.Screen;
export const SettingsScreen = settings.Screen;
export const LanguageScreen = language.Screen;
export const ThemeScreen = theme.Screen;
export const FeedbackScreen = feedback.Screen;
export const GameSummerLevelsScreen = summer.Screen;

const byRoute: Partial<Record<keyof RootStackParamList, { prefetch: () => Promise<unknown> }>> = {
  Game: game, Settings: settings, SettingsLanguage: language, ThemeSettingsScreen: theme,
  FeedBackScreen: feedback, GameSummerLevelsScreen: summer,
};

/** Resolves once a route's screen can mount at once (Home always can). */
export async function prefetchRoute(name: keyof RootStackParamList): Promise<void> {
  await byRoute[name]?.prefetch();
}

/** Fetches the other screens one by one in route order, each in an idle moment: Play is first. */
export function prefetchScreens(): void {
  const queue = [game, settings, language, theme, feedback, summer];
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    whenIdle(() => {
      screen.prefetch().then(next, next);
    });
  };
  next();
}
