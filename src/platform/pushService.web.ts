import type { ForegroundPresentation } from './pushService';

// No push service runs in the browser build; both calls are no-ops.
export const pushService = {
  setForegroundHandler(_handle: () => Promise<ForegroundPresentation>): void {},
  start(_appId: string): void {},
};
