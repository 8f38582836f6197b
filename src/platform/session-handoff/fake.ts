import type { HandoffAnswer, SessionHandoffPort } from './types';

// Tests load several copies of the app in one process (each with its own modules); the answerers
// are kept on the global object so that every copy hears the others, as live tabs do.
const shared = globalThis as { __fakeHandoff?: Set<{ topic: string; answer: HandoffAnswer }> };
const answerers = (shared.__fakeHandoff ??= new Set());

/** The asks made, for assertions; `reset` also forgets every answerer. */
export const fakeSessionHandoff = {
  asks: [] as { topic: string; question: string; waitMs: number }[],
  reset() {
    this.asks.length = 0;
    answerers.clear();
  },
};

// No one answering counts as the wait having passed: a test never waits for it.
export const sessionHandoffPort: SessionHandoffPort = {
  ask(topic, question, waitMs) {
    fakeSessionHandoff.asks.push({ topic, question, waitMs });
    for (const answerer of answerers) {
      if (answerer.topic !== topic) continue;
      const value = answerer.answer(question);
      if (value !== null) return Promise.resolve(value);
    }
    return Promise.resolve(null);
  },
  answer(topic, answer) {
    const answerer = { topic, answer };
    answerers.add(answerer);
    return () => answerers.delete(answerer);
  },
};
