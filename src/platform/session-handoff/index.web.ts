/*
 * Passes a value between tabs by question and answer. Each ask opens its own end of the channel,
 * posts one message and settles once, with the first matching answer or with null when the timer
 * runs out. Each answerer keeps an end open until its stop function is called, and stays silent
 * when it has no value. Both sides check the shape of what arrives, since asks and answers share
 * the channel.
 */
import type { SessionHandoffPort } from './types';

// The live tabs of this origin and browser session talk over one broadcast channel (never seen by
// another origin). An ask names its topic and a question; an answer goes back with the ask's id.
const CHANNEL = 'session-handoff';

interface Ask {
  kind: 'ask';
  id: string;
  topic: string;
  question: string;
}

interface Answer {
  kind: 'answer';
  id: string;
  value: string;
}

function openChannel(): BroadcastChannel | null {
  try {
    return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  } catch {
    return null;
  }
}

function askId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  // Two hex digits a byte, so the id is 16 characters long: a byte of 10 gives "0a", not "a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const isAsk = (data: unknown): data is Ask => {
  const ask = data as Partial<Ask> | null;
  return (
    ask?.kind === 'ask' &&
    typeof ask.id === 'string' &&
    typeof ask.topic === 'string' &&
    typeof ask.question === 'string'
  );
};

const isAnswerTo = (data: unknown, id: string): data is Answer => {
  const answer = data as Partial<Answer> | null;
  return answer?.kind === 'answer' && answer.id === id && typeof answer.value === 'string';
};

export const sessionHandoffPort: SessionHandoffPort = {
  ask(topic, question, waitMs) {
    const channel = openChannel();
    if (!channel) return Promise.resolve(null);
    const id = askId();
    return new Promise((resolve) => {
      // Whichever comes first, answer or timeout, shuts off the other: the timer is cleared and
      // the channel closed.
      const finish = (value: string | null) => {
        clearTimeout(timer);
        channel.close();
        resolve(value);
      };
      const timer = setTimeout(() => finish(null), waitMs);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (isAnswerTo(event.data, id)) finish(event.data.value);
      };
      channel.postMessage({ kind: 'ask', id, topic, question } satisfies Ask);
    });
  },

  answer(topic, answer) {
    const channel = openChannel();
    if (!channel) return () => {};
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const ask = event.data;
      if (!isAsk(ask) || ask.topic !== topic) return;
      const value = answer(ask.question);
      // Null is not sent, because an answer would end the ask while another tab may still hold the
      // value.
      if (value !== null)
        channel.postMessage({ kind: 'answer', id: ask.id, value } satisfies Answer);
    };
    return () => channel.close();
  },
};
