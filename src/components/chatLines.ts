import type { ChatLine } from '../engine/chatEngine';

/** A line whose text is only white space draws nothing (a line with no text at all is not blank). */
export function isBlankLine(line: ChatLine): boolean {
  return typeof line.text === 'string' && line.text.trim() === '';
}

/** Of a run of character lines only the last shows the avatar. */
export function showsAvatar(lines: readonly ChatLine[], i: number): boolean {
  const next = lines[i + 1];
  return !(lines[i].isSender && next !== undefined && next.isSender);
}
