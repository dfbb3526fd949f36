import { lazy } from 'react';

/** The no-connection dialog, fetched only when a check first finds no connection: its modal library stays off the start. */
export const NetInfoModal = lazy(() => import('../components/NetInfoModal'));
