import '../platform/gestures';
import { registerRootComponent } from 'expo';
import Index from './Index';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // Builds for the browser tests only; the condition is fixed at build time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks').installTestHooks(globalThis);
}

registerRootComponent(Index);
