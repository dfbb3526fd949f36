import type { RootStackParamList } from './routes';

interface Navigates {
  navigate(name: keyof RootStackParamList, params: undefined, options: { pop: boolean }): void;
}

/**
 * Brings a route to the top: a screen of that route already in the stack is
 * returned to (the screens above it close), otherwise a new one opens on top.
 */
export function openRoute(navigation: Navigates, name: keyof RootStackParamList): void {
  navigation.navigate(name, undefined, { pop: true });
}
