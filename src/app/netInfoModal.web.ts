import { lazy } from 'react';
import { loadAfterHome } from './afterHome';

/** The no-connection dialog, from the chunk of everything after Home, fetched when a check first finds no connection. */
export const NetInfoModal = lazy(() => loadAfterHome().then((parts) => ({ default: parts.NetInfoModal() })));
