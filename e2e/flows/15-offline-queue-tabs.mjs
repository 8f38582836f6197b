// Two tabs of the app on one storage: a stored queue of two mutations is delivered once, each
// mutation once, however many tabs have it.
import { control, expect, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const removal = (favoriteId) => ({
  operationName: 'removeFavoriteBz',
  query:
    'mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {\n  FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)\n}',
  variables: { deviceId: 5, favoriteId },
});

/** The queue as the app keeps it in IndexedDB (runs in the page). */
const storedQueue = () =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open('shared-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result
        .transaction('values', 'readonly')
        .objectStore('values')
        .get('@offlineMutationQueue');
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    };
  });

const arrivals = () => operations(/^removeFavoriteBz$/);
const delivered = async () => (await arrivals()).map((op) => op.variables.favoriteId);

export default async function offlineQueueTabs(page) {
  await control('reset');
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } },
    { '@offlineMutationQueue': JSON.stringify([removal(5), removal(6)]) },
  );
  const second = await page.context().newPage();
  try {
    await Promise.all([page.goto('/'), second.goto('/')]);
    await Promise.all(
      [page, second].map((tab) => tab.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 })),
    );
    const until = Date.now() + 20000;
    while (Date.now() < until && (await delivered()).length < 2) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    // Later sends by either tab would show up in this time (the queue is tried every 2 s).
    await page.waitForTimeout(5000);
    const sent = await delivered();
    expect(
      JSON.stringify(sent) === '[5,6]',
      `the queued mutations arrived as ${JSON.stringify(sent)} (answered ${JSON.stringify(
        (await arrivals()).map((op) => op.status),
      )})`,
    );
    // Taken over from localStorage, where it was put, into the tabs' shared database.
    const left = await page.evaluate(() => window.localStorage.getItem('@offlineMutationQueue'));
    expect(left === null, `the queue is still in localStorage: ${left}`);
    const kept = await page.evaluate(storedQueue);
    expect(kept === undefined, `the queue is still stored: ${JSON.stringify(kept)}`);
  } finally {
    await second.close();
  }
}
