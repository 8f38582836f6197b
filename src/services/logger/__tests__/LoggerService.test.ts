/*
 * Checks the logger service against in-memory fakes of Crashlytics, Sentry and the file system,
 * and isNil against falsy values. The tests share one LoggerService instance and the fakes'
 * recorded state, which is why each group that inspects the fakes resets them first. The log-file
 * tests also freeze the clock, since paths and line prefixes depend on the current time.
 */
import { crashlyticsCalls } from '@/platform/crashlytics/fake';
import { fakeFiles } from '@/platform/file-system/fake';
import { sentryCalls } from '@/platform/sentry/fake';

import { ErrorNames } from '../ErrorNames';
import { LoggerService } from '../LoggerService';
import { isNil } from '../isNil';

const logger = LoggerService.instance;

describe('canSendError', () => {
  // The pairs probe the edges of the phrase match: 'null' against "nullable" and 1675030 against
  // 16750301 need whole words, while the phrase ending in "<" must match before "html", before a
  // space and at the end of the text.
  it.each([
    ['TypeError: Network request failed', false],
    ['value is null here', false],
    ['the value is nullable', true],
    ['Client is OFFLINE', false],
    ['Error: Facebook login cancelled', false],
    ['Error: Sign in action cancelled by user', false],
    ['Connection failure while loading', false],
    ['java.util.concurrent.TimeoutException: Timed out waiting for the service connection', false],
    ['code 1675030', false],
    ['code 16750301', true],
    ['SyntaxError: JSON Parse error: Unexpected token: <html>', false],
    ['SyntaxError: JSON Parse error: Unexpected token: < ', false],
    ['SyntaxError: JSON Parse error: Unexpected token: <', false],
    ['JSON Parse error: Unexpected tokenX <a', true],
    ['Something else broke', true],
  ])('%j -> %s', (text, expected) => {
    expect(logger.canSendError(text)).toBe(expected);
  });
});

describe('recordError', () => {
  beforeEach(() => {
    crashlyticsCalls.reset();
    sentryCalls.reset();
  });

  it('reports to both services, the second with the record as JSON', () => {
    logger.recordError({ name: ErrorNames.CREATE_DEVICE_ID, error: 'Error: boom' });
    expect(crashlyticsCalls.errors).toEqual([{ message: 'Error: boom', name: 'CREATE_DEVICE_ID' }]);
    // Compared as a string, so the order of the JSON keys matters too.
    expect(sentryCalls.captured).toEqual(['{"name":"CREATE_DEVICE_ID","error":"Error: boom"}']);
  });

  it('drops an ignored error silently', () => {
    logger.recordError({ name: ErrorNames.BEFORE_INIT, error: 'Network request failed' });
    expect(crashlyticsCalls.errors).toEqual([]);
    expect(sentryCalls.captured).toEqual([]);
  });
});

describe('log files', () => {
  beforeEach(() => {
    fakeFiles.reset();
    // Months count from zero, so this is 5 March 2027, 09:07:02.
    jest.useFakeTimers({ now: new Date(2027, 2, 5, 9, 7, 2) });
  });
  afterEach(() => jest.useRealTimers());

  it('names files by day and prefixes lines with the time', () => {
    expect(logger.getTodayFilePath(true)).toBe('file:///docs/logs/error/05-03-2027.log');
    expect(logger.getTodayFilePath(false)).toBe('file:///docs/logs/debug/05-03-2027.log');
    expect(logger.getNowLogPrefix()).toBe('09:07:02 - ');
  });

  it('keeps every line of overlapping writes, one line feed between them', async () => {
    // Both calls start before either has written. Without the queue each would read an empty file
    // and the later write would erase the other line.
    await Promise.all([logger.writeLog('one', true), logger.writeLog('two', true)]);
    await logger.writeLog('three', true);
    expect(await logger.readLogFile(undefined, true)).toBe(
      '09:07:02 - one\n09:07:02 - two\n09:07:02 - three',
    );
  });

  it('reads a missing file as the empty text', async () => {
    await expect(logger.readLogFile('file:///docs/none.log', false)).resolves.toBe('');
  });

  it('creates the two log folders at init', async () => {
    await logger.init();
    // Since init does not wait for the folders, this lets the pending promises settle before the
    // check.
    await jest.runAllTimersAsync();
    expect([...fakeFiles.folders].sort()).toEqual([
      'file:///docs/logs/debug/',
      'file:///docs/logs/error/',
    ]);
  });
});

// 0, false and the empty string are falsy yet not nil, which a plain truthiness test would get
// wrong.
it.each([
  [null, true],
  [undefined, true],
  [0, false],
  [false, false],
  ['', false],
])('isNil(%j) is %s', (value, expected) => {
  expect(isNil(value)).toBe(expected);
});
