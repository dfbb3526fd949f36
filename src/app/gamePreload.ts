import { useEffect } from 'react';
import type { RootStackParamList } from './routes';
import { prefetchGameScreen } from './screens';
import { whenIdle } from './whenIdle';

interface Preloads {
  addListener(event: 'focus', run: () => void): () => void;
  isFocused(): boolean;
  preload(name: keyof RootStackParamList): void;
}

/**
 * Each time Home shows, the game screen is mounted behind it in an idle moment, hidden
 * and not started, so Play only has to reveal it instead of building it in the press.
 */
export function useGamePreload(navigation: Preloads): void {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        whenIdle(() => {
          // The sliced fetch, not the screen's chunk at once, and the mount in an idle
          // moment of its own, not in the task that evaluates the chunk.
          prefetchGameScreen().then(
            () => whenIdle(() => navigation.isFocused() && navigation.preload('Game')),
            () => undefined,
          );
        });
      }),
    [navigation],
  );
}
