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

// The game screen's modules hold many style tables, compiled as they load: its
// dialogs and chat views load first, each in a task of its own, so that no single
// step of the game screen's fetch is a long task.
const gameParts: (() => Promise<unknown>)[] = [() => import('../components/LevelDialogs'), () => import('../components/Message'), game.prefetch];
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let gameFetch: Promise<unknown> | undefined;
const prefetchGame = () =>
  (gameFetch ??= gameParts.reduce<Promise<unknown>>((done, part) => done.then(nextTask).then(part), Promise.resolve()).catch(
    (error: unknown) => {
      // A failed chunk fetch may succeed on the next try.
      gameFetch = undefined;
      throw error;
    },
  ));

/** Resolves once the game screen can mount at once, its parts fetched a task at a time. */
export async function prefetchGameScreen(): Promise<void> {
  await prefetchGame();
}

/** Fetches the other screens one by one in route order, each in an idle moment: Play is first. */
export function prefetchScreens(): void {
  const queue = [prefetchGame, ...[settings, language, theme, feedback, summer].map((s) => s.prefetch)];
  const next = () => {
    const step = queue.shift();
    if (!step) return;
    whenIdle(() => {
      step().then(next, next);
    });
  };
  next();
}
