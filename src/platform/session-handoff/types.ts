/** What a live copy of the app answers to an ask: a value, or null to say nothing. */
export type HandoffAnswer = (question: string) => string | null;

/**
 * Lets a copy of the app that lacks a value of this browser session get it from a live copy that
 * holds it: a tab opened by its address starts with empty session storage. Where every copy reads
 * one secure store (phones) there is nothing to hand over.
 */
export interface SessionHandoffPort {
  /**
   * Asks the live copies about `topic`; the first answer, or null when none comes within
   * `waitMs` (at once where there is no one to ask).
   */
  ask(topic: string, question: string, waitMs: number): Promise<string | null>;
  /** Answers this copy's asks about `topic` from now on; the returned function stops that. */
  answer(topic: string, answer: HandoffAnswer): () => void;
}
