import type { AnswerOption, DialogueNode } from '../data/types';

export type Outcome = 'fail' | 'finish' | 'next';

/** A fail wins over a finish when a reply carries both flags. */
export function outcomeOf(answer: AnswerOption): Outcome {
  if (answer.isFail === true) return 'fail';
  if (answer.isFinish === true) return 'finish';
  return 'next';
}

/** The first node with exactly this id (a number never equals a text). */
export function findData(nodes: readonly DialogueNode[] | undefined, id: unknown): DialogueNode | undefined {
  return nodes?.find((node) => node.id === id);
}
