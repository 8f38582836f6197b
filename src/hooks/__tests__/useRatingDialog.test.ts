/*
 * Runs checkRatingDialog with a session count and a fixed time against a fake remote config and a
 * stored stamp, and checks when the rating dialog opens. Each table row sets config and stamp,
 * makes one check, then compares the dialog service's calls and the stamp left in storage. Two
 * more tests cover the wait for the config defaults and two checks in a row. The setup restores
 * the defaults and empties the storage before each test, so no stamp carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfigPort } from '@/platform/remote-config/fake';
import { DialogNames, DialogService } from '@/services/dialog';
import {
  initializeRemoteConfig,
  RemoteConfigService,
} from '@/services/remote-config/RemoteConfigService';

import { checkRatingDialog, RATING_DIALOG_SHOWED_AT_DAY } from '../useRatingDialog';

const DAY = 86400000;
/**
 * Months count from 0 here, so 5 is June. A fixed time keeps the limits exact: NOW - 7 * DAY is
 * precisely seven days back.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

let show: jest.SpyInstance;
beforeEach(async () => {
  remoteConfigPort.reset();
  // The start-up's defaults: the check takes the configured numbers as they are.
  await initializeRemoteConfig();
  await AsyncStorage.clear();
  show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

describe('checkRatingDialog', () => {
  // config: the active remote values; stamp: the stored showing time (undefined: none).
  it.each`
    case                                        | sessions | config                                               | stamp                           | shown
    ${'no session counted yet'}                 | ${0}     | ${{}}                                                | ${undefined}                    | ${false}
    ${'the 1st session'}                        | ${1}     | ${{}}                                                | ${undefined}                    | ${false}
    ${'the 3rd session'}                        | ${3}     | ${{}}                                                | ${undefined}                    | ${false}
    ${'one session short of the default 6'}     | ${5}     | ${{}}                                                | ${undefined}                    | ${false}
    ${'the 6th session, never shown'}           | ${6}     | ${{}}                                                | ${undefined}                    | ${true}
    ${'a configured launch count not reached'}  | ${8}     | ${{ rating_launch_after: 9 }}                        | ${undefined}                    | ${false}
    ${'shown 6 days ago, default span 7'}       | ${10}    | ${{}}                                                | ${NOW - 6 * DAY}                | ${false}
    ${'shown exactly 7 days ago'}               | ${10}    | ${{}}                                                | ${NOW - 7 * DAY}                | ${true}
    ${'a span of 0 days: at every check'}       | ${6}     | ${{ rating_days_after: 0 }}                          | ${NOW}                          | ${true}
    ${'a launch count of 0 from the first one'} | ${1}     | ${{ rating_launch_after: 0 }}                        | ${undefined}                    | ${true}
    ${'a configured span of 2 days passed'}     | ${10}    | ${{ rating_days_after: 2 }}                          | ${NOW - 2 * DAY}                | ${true}
    ${'a configured span not passed'}           | ${10}    | ${{ rating_days_after: 30, rating_launch_after: 3 }} | ${NOW - 20 * DAY}               | ${false}
    ${'a stamp stored as a date text'}          | ${10}    | ${{}}                                                | ${new Date(NOW - DAY).toJSON()} | ${false}
    ${'an unreadable stamp'}                    | ${10}    | ${{}}                                                | ${'not a date'}                 | ${true}
  `('$case: shown $shown', async ({ sessions, config, stamp, shown }) => {
    remoteConfigPort.active = config;
    // With no stamp the key stays absent, the state before a first showing.
    if (stamp !== undefined) {
      await AsyncStorage.setItem(RATING_DIALOG_SHOWED_AT_DAY, JSON.stringify(stamp));
    }
    await checkRatingDialog(sessions, NOW);
    expect(show.mock.calls).toEqual(shown ? [[DialogNames.RATING]] : []);
    // A missing key reads as null; the text 'null' then parses to the null that `stamp ?? null`
    // expects.
    const stored = JSON.parse((await AsyncStorage.getItem(RATING_DIALOG_SHOWED_AT_DAY)) ?? 'null');
    // A showing replaces the stamp with NOW, even an unreadable one; otherwise it stays. With 10
    // sessions and NOW - 6 * DAY, 6 is under the span of 7, so the old stamp must remain.
    expect(stored).toEqual(shown ? NOW : (stamp ?? null));
  });

  it('waits for the start-up defaults before it reads the numbers', async () => {
    // This promise stays pending, so the check cannot get past its wait; awaiting the check itself
    // would hang the test.
    const ready = jest
      .spyOn(RemoteConfigService.instance, 'whenDefaultsSet')
      .mockReturnValue(new Promise(() => {}));
    void checkRatingDialog(6, NOW);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(show).not.toHaveBeenCalled();
    // The afterEach hook restores just `show`, so this spy is undone here.
    ready.mockRestore();
  });

  it('shows once in a row: the stamp written by the first check keeps the second away', async () => {
    await checkRatingDialog(6, NOW);
    // 7 sessions reach the default 6, but one day is under the default span of 7.
    await checkRatingDialog(7, NOW + DAY);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
