/*
 * Runs the web hand-off against an in-process broadcast channel, so that askers and answerers in
 * one test behave like separate tabs. The fake keeps its open ends and its posted messages in
 * static fields; these are emptied before each test, and the global constructor is put back
 * afterwards. The cases cover matching by topic and question, matching by ask id, the time limit,
 * and a browser without channels.
 */
import { sessionHandoffPort } from '../index.web';

/** The browser's channel between the tabs of one origin: a message reaches every other end. */
class FakeChannel {
  static ends = new Set<FakeChannel>();

  static posted: unknown[] = [];

  onmessage: ((event: { data: unknown }) => void) | null = null;

  constructor(readonly name: string) {
    FakeChannel.ends.add(this);
  }

  postMessage(data: unknown) {
    FakeChannel.posted.push(data);
    for (const end of FakeChannel.ends) {
      // The sender never hears itself, and delivery waits for a microtask, so postMessage returns
      // before a handler runs.
      if (end !== this && end.name === this.name) queueMicrotask(() => end.onmessage?.({ data }));
    }
  }

  close() {
    FakeChannel.ends.delete(this);
  }
}

const global = globalThis as { BroadcastChannel?: unknown };
const saved = global.BroadcastChannel;

beforeEach(() => {
  FakeChannel.ends.clear();
  FakeChannel.posted.length = 0;
  global.BroadcastChannel = FakeChannel;
});

afterEach(() => {
  global.BroadcastChannel = saved;
  jest.useRealTimers();
});

describe('web session hand-off', () => {
  it('gets the answer of a live tab for its topic and question, and closes its end', async () => {
    const stops = [
      sessionHandoffPort.answer('other', () => 'wrong topic'),
      sessionHandoffPort.answer('user-token', (question) => (question === '7' ? 'token' : null)),
    ];
    expect(await sessionHandoffPort.ask('user-token', '7', 5000)).toBe('token');
    // The two ends left belong to the answerers; the asker's own was closed when its answer came.
    expect(FakeChannel.ends.size).toBe(2);
    stops.forEach((stop) => stop());
    expect(FakeChannel.ends.size).toBe(0);
  });

  it('takes only the answer to its own ask', async () => {
    const mine = sessionHandoffPort.ask('user-token', '7', 5000);
    // The ask is posted before `ask` returns, so its id can be read here without waiting.
    const [ask] = FakeChannel.posted as { id: string }[];
    const other = new FakeChannel('session-handoff');
    other.postMessage({ kind: 'answer', id: 'someone-else', value: 'not mine' });
    other.postMessage({ kind: 'answer', id: ask!.id, value: 'mine' });
    expect(await mine).toBe('mine');
  });

  it('gives null once the wait has passed without an answer', async () => {
    jest.useFakeTimers();
    sessionHandoffPort.answer('user-token', () => null);
    const asked = sessionHandoffPort.ask('user-token', '7', 750);
    await jest.advanceTimersByTimeAsync(749);
    let settled = false;
    void asked.then(() => (settled = true));
    // Gives the callback above a turn; without it `settled` would be false even if the ask had
    // ended early.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await asked).toBeNull();
  });

  it('asks nobody and waits for nothing without a broadcast channel', async () => {
    delete global.BroadcastChannel;
    expect(await sessionHandoffPort.ask('user-token', '7', 60000)).toBeNull();
    expect(sessionHandoffPort.answer('user-token', () => 'token')).toEqual(expect.any(Function));
  });
});
