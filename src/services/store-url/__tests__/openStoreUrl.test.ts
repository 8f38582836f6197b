/*
 * Checks which link the Android and iOS openers pass to Linking, what the store links look like,
 * and that a failure reaches the caller. Both openers are imported by explicit path, so both are
 * tested whichever platform the test run resolves. Linking is spied on throughout, so no link is
 * really opened.
 */
import { Linking } from 'react-native';

import { openPlayStoreUrl as openOnAndroid } from '../playStore';
import { openStoreUrl as openOnIos } from '../openStoreUrl.ios';
import { APP_STORE_URL, PLAY_STORE_MARKET_URL, PLAY_STORE_URL } from '../storeUrls';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The table test compares the full list of calls, so none may be left from before.
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('openStoreUrl', () => {
  it.each`
    platform     | market   | review       | opened
    ${'android'} | ${true}  | ${undefined} | ${PLAY_STORE_MARKET_URL}
    ${'android'} | ${true}  | ${true}      | ${`${PLAY_STORE_MARKET_URL}&showAllReviews=true`}
    ${'android'} | ${false} | ${false}     | ${PLAY_STORE_URL}
    ${'android'} | ${false} | ${true}      | ${`${PLAY_STORE_URL}&showAllReviews=true`}
    ${'ios'}     | ${false} | ${undefined} | ${APP_STORE_URL}
    ${'ios'}     | ${false} | ${true}      | ${`${APP_STORE_URL}?action=write-review`}
  `(
    '$platform, market link openable $market, review $review: $opened',
    async ({ platform, market, review, opened }) => {
      // Matters only for the Android rows; the iOS opener does not ask whether a link can be
      // opened.
      canOpen.mockResolvedValue(market);
      const openStoreUrl = platform === 'ios' ? openOnIos : openOnAndroid;
      // An undefined review means calling with no argument at all, which covers the default for
      // the options object as well as the one for `review`.
      await (review === undefined ? openStoreUrl() : openStoreUrl({ review }));
      expect(open.mock.calls).toEqual([[opened]]);
    },
  );

  it('builds the links of the application id and the store page', () => {
    // Patterns are used because the ids come from the build settings; an empty id would fail, as
    // `+` needs at least one character.
    expect(PLAY_STORE_MARKET_URL).toMatch(/^market:\/\/details\?id=[\w.]+$/);
    expect(PLAY_STORE_URL).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=[\w.]+$/);
    expect(APP_STORE_URL).toMatch(/^https:\/\/[^/]+\/it\/app\/[\w-]+\/id\d+$/);
  });

  it('passes a failing opener to the caller', async () => {
    // Sends Android to the web page, so the rejection comes from openURL and not from the market
    // check.
    canOpen.mockResolvedValue(false);
    open.mockRejectedValue(new Error('no browser'));
    await expect(openOnAndroid({ review: true })).rejects.toThrow('no browser');
    await expect(openOnIos()).rejects.toThrow('no browser');
  });
});
