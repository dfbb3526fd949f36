import type { LevelScript, LevelTable } from './types';

/**
 * A record whose values are built by their readers when first asked for, once.
 * The level tables and the string tables ship whole, but the start pays only for
 * the entries a player reads.
 */
export function lazyValues<T>(readers: Record<string, () => T>, into: Record<string, T> = {}): Record<string, T> {
  for (const [key, read] of Object.entries(readers)) {
    let value: T | undefined;
    Object.defineProperty(into, key, { enumerable: true, get: () => (value ??= read()) });
  }
  return into;
}

/**
 * A level table whose records are read from their files when first asked for.
 * Loading a language then costs only the fetch: the records a player never opens
 * are never built, and a table's arrival does not stall the screen it lands on.
 */
export function lazyTable(readers: Record<number, () => unknown>): LevelTable {
  return lazyValues(readers as Record<string, () => LevelScript>);
}
