import type { AnswerOption } from '../data/types';

export interface ButtonColours {
  backgroundColor: string;
  color: string;
}

/** Button colours by the truth mark: green for the truth, red for a lie, white otherwise. */
export function isTrueWrapper(answer: AnswerOption | undefined): ButtonColours {
  if (answer?.extra === true) return { backgroundColor: '#52AD0A', color: '#fff' };
  if (answer?.extra === false) return { backgroundColor: '#FF0000', color: '#fff' };
  return { backgroundColor: '#fff', color: '#111' };
}

/** The button label: the reply, a blank, then the mark in parentheses when it has one. */
export function replyLabel(answer: AnswerOption | undefined, words: { truth: string; lie: string }): string {
  const content = answer?.content ?? '';
  if (answer?.extra === true) return `${content} (${words.truth})`;
  if (answer?.extra === false) return `${content} (${words.lie})`;
  return `${content} `;
}
