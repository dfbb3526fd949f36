/** One reply of a dialogue node. Absent flags count as false. */
export interface AnswerOption {
  content: string;
  goTo?: number;
  isFail?: boolean;
  isFinish?: boolean;
  finishMessage?: string;
  /** Truth mark: true marks the truth, false a lie; absent means no mark. */
  extra?: boolean;
  /** Authoring mark; nothing reads it. */
  isTrue?: boolean;
}

export interface DialogueNode {
  id: number;
  senderMessage: { messages: string[] };
  answer1: AnswerOption;
  answer2?: AnswerOption;
}

/**
 * One level (or story) in one language. Keys the game never reads are kept in
 * the records as written, so they are typed as optional here.
 */
export interface LevelScript {
  senderName: string;
  senderImage: string;
  reciverImage?: string;
  reciverName?: string;
  levelDescription?: string;
  data: DialogueNode[];
  senderBG?: string;
  reciverBG?: string;
  date?: string;
  title?: string;
  id?: number;
}

/** Level number to script. */
export type LevelTable = Record<number, LevelScript>;

/** Record forms by their exact key sets, in the order records usually hold them. */
export const RECORD_FORMS = {
  seriesOne: ['senderName', 'reciverName', 'senderImage', 'reciverImage', 'senderBG', 'reciverBG', 'levelDescription', 'date', 'data'],
  block: ['id', 'senderName', 'reciverName', 'senderImage', 'reciverImage', 'levelDescription', 'data'],
  seriesTwo: ['senderName', 'reciverName', 'senderImage', 'reciverImage', 'data', 'levelDescription'],
  titled: ['senderName', 'reciverName', 'senderImage', 'reciverImage', 'title', 'data'],
  bare: ['senderName', 'reciverName', 'senderImage', 'reciverImage', 'data'],
} as const;

export type RecordForm = keyof typeof RECORD_FORMS;
