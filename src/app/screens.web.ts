import type { ComponentType } from 'react';
import { loadAfterHome } from './afterHome';
import { fetchOnce } from './fetchOnce';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { whenIdle } from './whenIdle';

// The browser fetches only the first screen before it can draw; the others come in
// one chunk of their own, fetched while the page is idle or when first opened.
export { default as HomeScreen } from '../screens/HomeScreen';

type AfterHome = Awaited<ReturnType<typeof loadAfterHome>>;
const fromChunk = <P extends object>(pick: (parts: AfterHome) => ComponentType<P>) =>
  lazyScreen<P>(() => loadAfterHome().then((parts) => ({ default: pick(parts) })));

const game = fromChunk((parts) => parts.GameScreen());
const settings = fromChunk((parts) => parts.SettingsScreen());
const language = fromChunk((parts) => parts.LanguageScreen());
const theme = fromChunk((parts) => parts.ThemeScreen());
const feedback = fromChunk((parts) => parts.FeedbackScreen());
const summer = fromChunk((parts) => parts.GameSummerLevelsScreen());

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
// dialogs and chat views are evaluated first, each in a task of its own, so that no
// single step of readying the game screen is a long task.
const gameParts: (() => Promise<unknown>)[] = [
  () => loadAfterHome().then((parts) => parts.levelDialogs()),
  () => loadAfterHome().then((parts) => parts.message()),
  game.prefetch,
];
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const prefetchGame = fetchOnce(() => gameParts.reduce<Promise<unknown>>((done, part) => done.then(nextTask).then(part), Promise.resolve()));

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
