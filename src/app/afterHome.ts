import { fetchOnce } from './fetchOnce';

/** Fetches the browser's chunk of everything after Home; a failed fetch is tried again on the next call. */
export const loadAfterHome = fetchOnce(() => import('./afterHomeChunk').then((module) => module.afterHome));
