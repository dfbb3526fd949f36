/*
 * Reads the level files of each language folder from disk into one flat list for the data check.
 * Contents are parsed but not validated, and a file that fails is still listed, with its error.
 */
import fs from 'node:fs';
import path from 'node:path';

export const DATA_DIR = path.join(__dirname, '..', '..', 'src', 'data');

export const CODES = ['tr', 'en', 'es', 'de', 'fr', 'it', 'ko', 'pt', 'ru', 'ja', 'hi', 'sv', 'id', 'fa'] as const;
export type Code = (typeof CODES)[number];
export const BASE: Code = 'tr';

/** One level file (or extra story) as read from disk, untyped: the check decides what it is. */
export interface RecordFile {
  code: string;
  /** Level number, or undefined for an extra story. */
  level?: number;
  /** Extra story number (1-3). */
  extra?: number;
  file: string;
  record: unknown;
  parseError?: string;
}

export function readCorpus(dataDir = DATA_DIR): RecordFile[] {
  const out: RecordFile[] = [];
  for (const code of fs.readdirSync(dataDir).sort()) {
    const dir = path.join(dataDir, code);
    if (!fs.statSync(dir).isDirectory() || code === 'summer') continue;
    for (const name of fs.readdirSync(dir).sort()) {
      if (!name.endsWith('.json')) continue;
      const file = path.join(dir, name);
      // "93.json" gives level 93 and "extra-2.json" gives extra 2; any other JSON name is kept
      // with both undefined, and `isKnown` never excuses such an entry.
      const level = /^\d+\.json$/.test(name) ? Number(name.slice(0, -5)) : undefined;
      const extraMatch = /^extra-(\d+)\.json$/.exec(name);
      const entry: RecordFile = {
        code, file: path.relative(path.join(dataDir, '..', '..'), file), record: undefined,
        level, extra: extraMatch ? Number(extraMatch[1]) : undefined,
      };
      try {
        entry.record = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch (e) {
        // The record stays undefined and the loop goes on, so one broken file does not hide the
        // rest.
        entry.parseError = (e as Error).message;
      }
      out.push(entry);
    }
  }
  return out;
}
