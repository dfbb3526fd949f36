import type { AnswerOption, DialogueNode } from '../data/types';
import { systemClock, type Clock } from './clock';
import { findData, outcomeOf } from './outcome';

/** One shown message of the running conversation. */
export interface ChatLine {
  text: string;
  isSender: boolean;
}

export interface ChatState {
  textData: ChatLine[];
  currentNodeId: number;
  /** Buttons hidden and inert, typing line shown. */
  answersDisabled: boolean;
  successVisible: boolean;
  failVisible: boolean;
}

export const FIRST_LINE_DELAY_MS = 1000;
export const LINE_INTERVAL_MS = 1500;
export const CLOSING_LINE_DELAY_MS = 1000;
export const ENDING_DIALOG_DELAY_MS = 2000;

export interface ChatEngineOptions {
  /** The level's nodes as they are now; looked up whenever a step runs. */
  getNodes: () => readonly DialogueNode[] | undefined;
  clock?: Clock;
}

const initialState = (): ChatState => ({
  textData: [],
  currentNodeId: 0,
  answersDisabled: true,
  successVisible: false,
  failVisible: false,
});

const isAtStart = (s: ChatState): boolean =>
  s.textData.length === 0 && s.currentNodeId === 0 && s.answersDisabled && !s.successVisible && !s.failVisible;

/**
 * The conversation of one level as state plus the timed steps it schedules.
 * A disposed engine cancels what is pending and ignores everything after,
 * so nothing of a closed screen reaches a later one.
 */
export class ChatEngine {
  private state: ChatState = initialState();
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<unknown>();
  private readonly clock: Clock;
  private readonly getNodes: () => readonly DialogueNode[] | undefined;
  private disposed = false;

  constructor(options: ChatEngineOptions) {
    this.getNodes = options.getNodes;
    this.clock = options.clock ?? systemClock;
  }

  getState = (): ChatState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A level begins (first showing, or the next level after a win). Normally the
   * chat is already empty here; when the level changed under a running chat
   * (another tab took the game on), its pending steps are dropped with it.
   */
  startLevel(): void {
    this.cancelPending();
    // Already at its start, the chat is not drawn again (a screen shown for the first time).
    if (!isAtStart(this.state)) this.update(initialState());
    this.fireFirstMessage();
  }

  /** Posts node 0's lines; the buttons come back with the last of them. */
  fireFirstMessage(): void {
    this.postNode(0);
  }

  /** A press on reply button 1 or 2. */
  choose(which: 1 | 2): void {
    if (this.disposed || this.state.answersDisabled) return;
    const node = findData(this.getNodes(), this.state.currentNodeId);
    const answer: AnswerOption | undefined = which === 1 ? node?.answer1 : node?.answer2;
    if (!answer) return;

    const playerLine: ChatLine = { text: answer.content ?? '', isSender: false };
    const outcome = outcomeOf(answer);
    this.update({ answersDisabled: true, textData: [...this.state.textData, playerLine] });

    if (outcome === 'next') {
      this.update({ currentNodeId: answer.goTo as number });
      this.postNode(answer.goTo as number);
      return;
    }
    const closing: ChatLine = { text: answer.finishMessage ?? '', isSender: true };
    this.after(CLOSING_LINE_DELAY_MS, () => this.update({ textData: [...this.state.textData, closing] }));
    this.after(ENDING_DIALOG_DELAY_MS, () =>
      this.update(outcome === 'fail' ? { failVisible: true } : { successVisible: true }),
    );
  }

  /**
   * Continue on the success dialog: an empty chat back at node 0. Only a shown
   * dialog's continue counts; false tells the caller to do nothing either.
   */
  onSuccess(): boolean {
    if (this.disposed || !this.state.successVisible) return false;
    this.update({ successVisible: false, textData: [], currentNodeId: 0, answersDisabled: true });
    return true;
  }

  /** First half of again on the fail dialog, only while it is shown; fireFirstMessage follows. */
  onFail(): boolean {
    if (this.disposed || !this.state.failVisible) return false;
    this.update({ answersDisabled: true, failVisible: false, textData: [], currentNodeId: 0 });
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPending();
    this.listeners.clear();
  }

  private cancelPending(): void {
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.timers.clear();
  }

  private postNode(id: number): void {
    this.after(FIRST_LINE_DELAY_MS, () => {
      // A missing node or one without lines posts nothing; the buttons stay away.
      const messages = findData(this.getNodes(), id)?.senderMessage?.messages;
      if (!Array.isArray(messages) || messages.length === 0) return;
      messages.forEach((text, i) => {
        const post = () => {
          const textData = [...this.state.textData, { text, isSender: true }];
          this.update(i === messages.length - 1 ? { textData, answersDisabled: false } : { textData });
        };
        // The first line goes up with the posting start itself; a zero delay would only defer it.
        if (i === 0) post();
        else this.after(i * LINE_INTERVAL_MS, post);
      });
    });
  }

  private after(ms: number, step: () => void): void {
    if (this.disposed) return;
    const handle = this.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) step();
    }, ms);
    this.timers.add(handle);
  }

  private update(patch: Partial<ChatState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }
}
