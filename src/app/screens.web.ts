import { lazyScreen } from './lazyScreen';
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
