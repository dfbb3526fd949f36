import type { LevelScript, LevelTable } from './types';

/**
 * A level table whose records are read from their files when first asked for.
 * Loading a language then costs only the fetch: the records a player never opens
 * are never built, and a table's arrival does not stall the screen it lands on.
 */
export function lazyTable(readers: Record<number, () => unknown>): LevelTable {
  const table: LevelTable = {};
  for (const [key, read] of Object.entries(readers)) {
    let record: LevelScript | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (record ??= read() as LevelScript),
    });
  }
  return table;
}
