import type { Storage } from 'redux-persist';

/**
 * Wraps device storage so that a stored record that can't be read (an error,
 * a timeout, bytes that don't parse) never costs the player their progress:
 * the app opens with the defaults, and the unreadable record is left alone
 * until the state differs from what the app started with.
 */
export function createGuardedStorage(base: Storage, readTimeoutMs = 5000): Storage {
  let guarded = false;
  let baseline: string | undefined;

  return {
    async getItem(key: string) {
      let raw: string | null | undefined;
      try {
        raw = await withTimeout(Promise.resolve(base.getItem(key)), readTimeoutMs);
      } catch {
        guarded = true;
        return null;
      }
      if (raw == null) return null;
      if (!isReadableRecord(raw)) {
        guarded = true;
        return null;
      }
      return raw;
    },
    async setItem(key: string, value: string) {
      if (guarded) {
        if (baseline === undefined) baseline = value;
        if (value === baseline) return;
        guarded = false;
      }
      try {
        await base.setItem(key, value);
      } catch {
        // The state in memory stays as it is; the next change writes again.
      }
    },
    async removeItem(key: string) {
      await base.removeItem(key);
    },
  };
}

/** The persisted record is a JSON object whose values are JSON texts themselves. */
export function isReadableRecord(raw: string): boolean {
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return false;
    return Object.values(outer).every((v) => {
      if (typeof v !== 'string') return false;
      JSON.parse(v);
      return true;
    });
  } catch {
    return false;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('storage read timed out')), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
