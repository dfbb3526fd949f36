import type { RootStackParamList } from './routes';

interface Navigates {
  navigate(name: keyof RootStackParamList, params?: undefined, options?: { pop: boolean }): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/**
 * Brings a route to the top: a screen of that route already in the stack is
 * returned to (the screens above it close), otherwise a new one opens on top.
 */
export function openRoute(navigation: Navigates, name: keyof RootStackParamList): void {
  // Popping to a route that is not in the stack would also drop a screen mounted ahead
  // of time for it (the hidden game screen), instead of showing that screen.
  const inStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  if (inStack) navigation.navigate(name, undefined, { pop: true });
  else navigation.navigate(name);
}
