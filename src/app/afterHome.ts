let chunk: Promise<typeof import('./afterHomeChunk').afterHome> | undefined;

/** Fetches the browser's chunk of everything after Home; a failed fetch is tried again on the next call. */
export const loadAfterHome = () =>
  (chunk ??= import('./afterHomeChunk').then(
    (module) => module.afterHome,
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  ));
