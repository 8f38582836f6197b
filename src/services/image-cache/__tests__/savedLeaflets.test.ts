import { expectSaga } from 'redux-saga-test-plan';

import { fakeFiles, type FakeAnswer } from '@/platform/file-system/fake';
import { fileSystemPort } from '@/platform/file-system';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';
import { contextProviders } from '@/store/testing/storeContext';
import {
  addPersistentFavourite,
  favouriteSaga,
  removePersistentFavourite,
  type SavedOfferContainer,
} from '@/store/favourites';
import { getPageUrlsFromOfferContainer } from '@/store/favourites/pageUrls';
import { incrementSessionCount } from '@/store/bootstrap/bootstrapActions';

import { LoggerService } from '@/services/logger/LoggerService';

import { ImageCacheService, MAX_DOWNLOADS_IN_FLIGHT } from '../ImageCacheService';

const KEY = 'Persistent-OfferContainer';
const root = 'file:///docs/offer-containers/';

const page = (n: number, images_path = 'https://img.test/p/:FORMAT') => ({
  images_path,
  image: `${n}.jpg`,
});
const leaflet = (id: number, pages = [page(1), page(2)]): SavedOfferContainer => ({ id, pages });

/** Device storage of JSON values, in memory. */
function fakeStorage(initial?: unknown) {
  // Without an initial value the key is absent and getItem answers null; an empty list is really
  // stored. The start cases below need both.
  const values = new Map<string, unknown>(initial === undefined ? [] : [[KEY, initial]]);
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
  };
}

let images: ImageCacheService;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  fakeFiles.reset();
  jest.spyOn(LoggerService.instance, 'log').mockImplementation(() => {});
  images = new ImageCacheService(fileSystemPort);
});

async function run(
  storage: ReturnType<typeof fakeStorage>,
  actions: StoreAction[],
  state?: RootState,
) {
  let saga = expectSaga(favouriteSaga)
    .withReducer(
      (current, action) => reducers(current, action) as RootState,
      state ?? (reducers(undefined, { type: '@@init' }) as RootState),
    )
    .provide(contextProviders({ cacheStorage: storage, imageCacheService: images }));
  // Actions dispatched before the run are queued and reach the saga in this order.
  for (const action of actions) saga = saga.dispatch(action);
  // Ends the run after 60 ms without a timeout warning; work that takes longer would be missing
  // from the result.
  return saga.silentRun(60);
}

describe('page picture files', () => {
  it.each`
    address                                    | path
    ${'https://img.test/p/medium_large/1.jpg'} | ${`${root}https%3A/img.test/p/medium_large/1.jpg`}
    ${'/p/./a b/1.jpg'}                        | ${`${root}p/a%20b/1.jpg`}
    ${'https://img.test/p/%2e%2e/x.jpg'}       | ${`${root}https%3A/img.test/p/%252e%252e/x.jpg`}
    ${'https://img.test/p/../../../secrets'}   | ${undefined}
    ${'/'}                                     | ${undefined}
  `('$address is kept at $path', ({ address, path }) => {
    expect(images._path(address)).toBe(path);
  });

  it('the page addresses of a leaflet, in page order; none without pages', () => {
    expect(getPageUrlsFromOfferContainer(leaflet(1))).toEqual([
      'https://img.test/p/medium_large/1.jpg',
      'https://img.test/p/medium_large/2.jpg',
    ]);
    expect(getPageUrlsFromOfferContainer({ id: 2 })).toEqual([]);
    expect(getPageUrlsFromOfferContainer(undefined)).toEqual([]);
  });

  it('a file already there is read, not fetched; a 404 leaves no file and no copy', async () => {
    const [kept, missing] = getPageUrlsFromOfferContainer(leaflet(1));
    fakeFiles.files.set(images._path(kept)!, 'KEPT');
    // The 404 makes the remote fetch delete the file and throw; the preload turns that into an
    // undefined copy instead of rejecting.
    fakeFiles.answers.set(missing, { status: 404, base64: 'PAGE NOT FOUND' } as FakeAnswer);
    await images.preloadImageList([kept, missing]);
    expect(fakeFiles.downloads).toEqual([missing]);
    expect(images.getBase64FromImagePath(kept)).toBe('KEPT');
    expect(images.getBase64FromImagePath(missing)).toBeUndefined();
    expect(fakeFiles.files.has(images._path(missing)!)).toBe(false);
  });

  it('an address leaving the folder or not of the web writes nothing; without a documents folder nothing is kept', async () => {
    // The first address is a web one but has a parent step, so it gets no path. The second would
    // get a path and is stopped by its scheme.
    await images.preloadImageList(['https://img.test/../../x', 'file:///data/app/secret.db']);
    expect(fakeFiles.downloads).toEqual([]);
    // Built without a file system, the service has no documents folder, so the fetch ends before
    // any download.
    const web = new ImageCacheService();
    await web.preloadImageList(['https://img.test/p/1.jpg']);
    expect(web.getBase64FromImagePath('https://img.test/p/1.jpg')).toBeUndefined();
  });

  it(`downloads at most ${MAX_DOWNLOADS_IN_FLIGHT} at once, across lists`, async () => {
    // Two lists of six, 0 to 5 and 10 to 15, make twelve different addresses: four start and eight
    // wait for a slot. Number 15 is the last in line, so its copy shows that the queue drains.
    const many = (from: number) =>
      Array.from({ length: 6 }, (_, i) => `https://img.test/p/${from + i}.jpg`);
    await Promise.all([images.preloadImageList(many(0)), images.preloadImageList(many(10))]);
    expect(fakeFiles.downloads).toHaveLength(12);
    expect(fakeFiles.maxInFlight).toBe(MAX_DOWNLOADS_IN_FLIGHT);
    expect(images.getBase64FromImagePath('https://img.test/p/15.jpg')).toBe(
      'body of https://img.test/p/15.jpg',
    );
  });
});

describe('saved-leaflet workers', () => {
  it('saving twice stores once and fetches each page once', async () => {
    const storage = fakeStorage();
    const { storeState } = await run(storage, [addPersistentFavourite(leaflet(1))]);
    // The second run starts from the first one's state, storage and cache, so a repeated save
    // would show up as a second entry or more than two downloads.
    await run(storage, [addPersistentFavourite(leaflet(1))], storeState);
    expect(storage.values.get(KEY)).toEqual([leaflet(1)]);
    expect(fakeFiles.downloads).toHaveLength(2);
    expect(storeState.favourites.offerContainersOffline).toEqual([leaflet(1)]);
  });

  it('removal writes the list without it and deletes its files; an unknown one touches nothing', async () => {
    const storage = fakeStorage([leaflet(1), leaflet(2, [page(3)])]);
    // Puts files on disk for leaflet 1 alone, so an empty file map at the end means that both its
    // pictures were deleted.
    await images.preloadImageList(getPageUrlsFromOfferContainer(leaflet(1)));
    await run(storage, [removePersistentFavourite(leaflet(7))]);
    expect(storage.setItem).not.toHaveBeenCalled();
    await run(storage, [removePersistentFavourite(leaflet(1))]);
    expect(storage.values.get(KEY)).toEqual([leaflet(2, [page(3)])]);
    expect([...fakeFiles.files.keys()]).toEqual([]);
  });

  it.each`
    case                                      | stored                     | offline
    ${'the stored list replaces the slice’s'} | ${[leaflet(2, [page(3)])]} | ${[leaflet(2, [page(3)])]}
    ${'empty storage keeps the slice’s'}      | ${[]}                      | ${[leaflet(1)]}
    ${'no storage keeps the slice’s'}         | ${undefined}               | ${[leaflet(1)]}
  `('at start: $case', async ({ stored, offline }) => {
    // The reducer alone builds this state, without the saga, so leaflet 1 is in the slice but not
    // in the storage.
    const before = reducers(
      reducers(undefined, { type: '@@init' }),
      addPersistentFavourite(leaflet(1)),
    ) as RootState;
    const { storeState } = await run(fakeStorage(stored), [incrementSessionCount()], before);
    expect(storeState.favourites.offerContainersOffline).toEqual(offline);
    // Page 3 occurs only in the stored list; its copy in memory shows that the start also preloads
    // the pictures of restored leaflets.
    if (stored?.length) {
      expect(images.getBase64FromImagePath('https://img.test/p/medium_large/3.jpg')).toBe(
        'body of https://img.test/p/medium_large/3.jpg',
      );
    }
  });
});
