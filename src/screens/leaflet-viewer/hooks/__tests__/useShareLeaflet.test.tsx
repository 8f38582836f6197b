/*
 * Checks what the share hook passes to the platform's share sheet, when it declines to share, and
 * how failures travel. Each test gets its share function from a freshly rendered hook and then
 * calls it outside the render. The current country and the flavour are shared state that is reset
 * before each test, while the share sheet and the logger's warning are spied on.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Share } from 'react-native';

import { countries } from '@/constants/countries';
import { LocationService } from '@/services/location/LocationService';
import { LoggerService } from '@/services/logger/LoggerService';

import { runShare, useShareLeaflet } from '../useShareLeaflet';

let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // The fallback covers a read made while mockFlavour has no value yet, since imports are
    // evaluated before the assignment above.
    select: (table: Record<string, unknown>) => table[mockFlavour ?? 'bz'],
    platform: () => (mockFlavour ?? 'bz').toUpperCase(),
  },
}));

beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

const italy = countries.find((country) => country.isoCode === 'ita')!;
const leaflet = { id: 42, slug: 'l', retailer: { name: 'R', slug: 'r', section: { slug: 's' } } };
const shareOf = (offerContainer: Parameters<typeof useShareLeaflet>[0]['offerContainer']) =>
  renderHook(() => useShareLeaflet({ offerContainer })).result.current;

let share: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  mockFlavour = 'bz';
  // Restoring mocks doesn't undo a country set on the shared service, so it is set again here
  // after the test that clears it.
  LocationService.instance.country(italy);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useShareLeaflet', () => {
  it('opens the share sheet with the message and the brand link', async () => {
    await shareOf(leaflet)();
    const [content, options] = share.mock.calls[0];
    // The path ends in the retailer slug and then the leaflet slug, here r and l, under an Italian
    // domain.
    expect(content.url).toMatch(/^https:\/\/www\.[^/]+\.it\/volantino\/r\/l$/);
    expect(content.message).toBe('leafletviewer.shareurlmessage');
    expect(content.title).toBe(content.message);
    expect(options.subject).toBe(content.message);
  });

  // The arrange step runs before the hook renders, so the hook already sees the missing country.
  it.each([
    ['no current country', () => LocationService.instance.country(null), leaflet],
    ['no retailer', () => undefined, { id: 42, slug: 'l' }],
    ['no leaflet', () => undefined, null],
  ])('shares nothing with %s', async (_name, arrange, record) => {
    arrange();
    await shareOf(record)();
    expect(share).not.toHaveBeenCalled();
  });

  // This flavour needs the retailer's section for sharing. The warning names the leaflet id, so
  // the log tells which record was incomplete.
  it('shares nothing for a Quendalo retailer without section, and says so in the log', async () => {
    mockFlavour = 'qd';
    await shareOf({ ...leaflet, retailer: { name: 'R', slug: 'r', section: null } })();
    expect(share).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('leaflet 42'));
  });

  // A user closing the sheet rejects the promise in two forms: one is told by its message, the
  // other carries the name AbortError. Both must resolve as if nothing had failed.
  it.each([
    ['the native dismissal', new Error('User did not share')],
    ['the browser dismissal', Object.assign(new Error('Share canceled'), { name: 'AbortError' })],
  ])('ends quietly on %s', async (_name, error) => {
    share.mockRejectedValue(error);
    await expect(shareOf(leaflet)()).resolves.toBeUndefined();
  });

  it('passes any other failure on; a press logs it as a warning', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    const run = shareOf(leaflet);
    await expect(run()).rejects.toThrow('not supported');
    // Unlike the direct call above, runShare returns no promise the test waits on. Waiting for
    // setImmediate lets the rejection reach its handler before the warning is checked.
    runShare(run);
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not supported'));
  });
});
