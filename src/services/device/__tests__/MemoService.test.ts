/*
 * Checks memoization by key and arguments, and event delivery to several listeners. One
 * MemoService serves its whole block, so results outlive a test and the tests use different keys
 * to stay apart. The emitter test builds its own instance.
 */
import { AppEventEmitter } from '../AppEventEmitter';
import { MemoService } from '../MemoService';

describe('MemoService', () => {
  const memo = new MemoService();

  it('calls the function once for the same key and no arguments', () => {
    const f = jest.fn(() => 'value');
    expect(memo.getMemoized({ key: 'once', f })).toBe('value');
    expect(memo.getMemoized({ key: 'once', f })).toBe('value');
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('knows a function by its key alone, and keeps one result per list of arguments', () => {
    const first = jest.fn((n: number) => n * 2);
    // Never runs: args [3] is a miss, but the key is already bound to first, so the result is 3 *
    // 2 = 6, not 9.
    const other = jest.fn((n: number) => n * 3);
    expect(memo.getMemoized({ key: 'double', args: [2], f: first })).toBe(4);
    expect(memo.getMemoized({ key: 'double', args: [3], f: other })).toBe(6);
    expect(memo.getMemoized({ key: 'double', args: [2], f: other })).toBe(4);
    expect(first).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps a resolved promise and tries a rejected one again', async () => {
    const f = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('id');
    const options = { promise: true };

    await expect(memo.getMemoized({ key: 'async', f, options })).rejects.toThrow('offline');
    // The rejection left nothing cached, so this call runs f again; the next one reuses the
    // resolved promise, which makes two runs for three calls.
    await expect(memo.getMemoized({ key: 'async', f, options })).resolves.toBe('id');
    await expect(memo.getMemoized({ key: 'async', f, options })).resolves.toBe('id');
    expect(f).toHaveBeenCalledTimes(2);
  });
});

describe('AppEventEmitter', () => {
  it('tells every listener of the event, also after one of them fails, until it unsubscribes', () => {
    const emitter = new AppEventEmitter();
    const heard: string[] = [];
    // Registered before the recording listener, so its throw comes first and would cut that one
    // off if emit let it through.
    emitter.on('E', () => {
      throw new Error('listener fault');
    });
    const off = emitter.on('E', () => heard.push('second'));
    emitter.on('other', () => heard.push('other'));

    emitter.emit('E');
    off();
    emitter.emit('E');

    expect(heard).toEqual(['second']);
  });
});
