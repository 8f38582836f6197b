// A video offer in the sheet: opened from its address, it plays muted once open, pauses when the
// sheet drops to the preview and plays again when opened; the local backend gets the play event and
// the progress steps with the offer's platform id. Its call to action with a "javascript:" value
// shows the snackbar and opens nothing.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect, graphql, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

/** The seeded video offer of a leaflet that reports to the maker platform, with its leaflet. */
async function videoOffer() {
  const token = await appToken();
  const list = await graphql(
    '{ OfferContainers(page: 1) { data { id type dravio_id dravio_send_events } } }',
    token,
  );
  for (const leaflet of list.OfferContainers.data) {
    if (leaflet.type !== 'Leaflet' || !leaflet.dravio_id || !leaflet.dravio_send_events) continue;
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [2]) {
           data { id video dravio_id ctas { id value type } } } }`,
      token,
    );
    const offer = offers.Offers.data.find((o) => o.video);
    if (offer) return { leaflet, offer };
  }
  throw new Error('no video offer in a tracked leaflet');
}

/** The maker platform's offer events of this kind ("pv" play, "vv" progress) for the offer. */
async function platformEvents(kind, offer) {
  const records = await (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json();
  return records.platformEvents
    .filter((e) => e.kind === 'tesk')
    .flatMap((e) => e.events)
    .filter((e) => e.et === kind && e.at?.fgid === offer.dravio_id);
}

async function until(test, message, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const videoState = (page) =>
  page.getByTestId('offer-video-player-element').evaluate((video) => ({
    paused: video.paused,
    muted: video.muted,
    currentTime: video.currentTime,
    duration: video.duration,
  }));

/** A slow drag of the handle by dy, as a finger that stops before it lets go. */
async function drag(page, dy) {
  const box = await page.getByTestId('bottom-sheet-handle').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(x, y + (dy * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(80);
  await page.mouse.up();
}

export default async function offerVideo(page) {
  await control('reset');
  const { leaflet, offer } = await videoOffer();
  await storeState(
    page,
    {
      global: globalSlice(true),
      device: { deviceId: 7, deviceIdLoading: false },
    },
    // A returning user who has put the viewer's search hint away: its overlay takes the touches.
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );
  // The viewer's hint dialogs may come up on a later opening: put them away when they do.
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.addLocatorHandler(page.getByTestId('long-press-tutorial-ok'), (ok) => ok.click());
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  const flavour = (await page.title()).split(' - ')[0].toLowerCase();
  await page.goto(`/leafletviewer/${leaflet.id}/${offer.id}`);
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });

  // Loaded, the sheet stands open and the video plays, muted, under its controls, to its end:
  // the platform hears of the start and of every step.
  await page.getByTestId('offer-video-controls').waitFor({ timeout: 20000 });
  await until(async () => !(await videoState(page)).paused, 'the open sheet did not play');
  expect((await videoState(page)).muted, 'the video plays with sound');
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, `29-offer-video-${flavour}.png`) });
  // The time shown while it plays: the duration the player tells, the position never past it.
  const timings = new Set();
  const sampler = setInterval(() => {
    page
      .getByTestId('offer-video-timing')
      .textContent({ timeout: 500 })
      .then((text) => timings.add(text))
      .catch(() => undefined);
  }, 120);
  const steps = await until(async () => {
    const events = await platformEvents('vv', offer);
    const sent = events.map((e) => e.at.pvv);
    return [20, 40, 60, 80, 100].every((step) => sent.includes(step)) ? events : null;
  }, 'not every progress step reached the platform');
  expect(
    steps.every((e) => e.at.mode === 'noff' && e.at.fid === leaflet.dravio_id),
    `progress steps ${JSON.stringify(steps.map((e) => e.at))}`,
  );
  expect((await platformEvents('pv', offer)).length === 1, 'not one play event');

  // Ended, it stands at its start, paused; the play control starts it again, and dropping the
  // sheet to the preview pauses it where it was.
  await until(async () => (await videoState(page)).paused, 'the video did not stop at its end');
  clearInterval(sampler);
  const { duration } = await videoState(page);
  const seconds = (text) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
  for (const text of timings) {
    const [current, max] = text.split(' / ');
    expect(seconds(max) === Math.floor(duration), `${text}: not the duration ${duration}`);
    expect(seconds(current) <= seconds(max), `${text}: the position passed the duration`);
  }
  expect(timings.size > 1, `the time did not move: ${[...timings].join(', ')}`);
  await page.getByTestId('offer-video-play').click();
  await until(async () => !(await videoState(page)).paused, 'the play control did not play');
  await until(async () => (await platformEvents('pv', offer)).length === 2, 'no second play event');
  await drag(page, page.viewportSize().height * 0.3);
  const paused = await until(async () => {
    const state = await videoState(page);
    return state.paused ? state : null;
  }, 'the preview did not pause the video');
  expect(
    paused.currentTime > 0 && paused.currentTime < paused.duration,
    `paused at ${paused.currentTime} of ${paused.duration}: not by the preview`,
  );

  // Shown again from its address, open.
  await page.goto(`/leafletviewer/${leaflet.id}/${offer.id}`);
  await page.getByTestId('offer-video-controls').waitFor({ timeout: 20000 });

  // The call to action the backend sends with a "javascript:" value: a snackbar, nothing opened.
  const refused = offer.ctas.find((cta) => cta.value.startsWith('javascript:'));
  expect(refused, 'the video offer has no refused call to action');
  const pages = page.context().pages().length;
  await page.getByTestId(`offer-sheet-cta-${refused.id}`).click();
  // "Unable to open link" and the value, in the build's language.
  await page
    .getByText(refused.value, { exact: false })
    .waitFor({ state: 'visible', timeout: 10000 })
    .catch(() => {
      throw new Error('no snackbar for the refused call to action');
    });
  expect(page.context().pages().length === pages, 'a page was opened');
  expect(dialogs.length === 0, `the link ran: ${dialogs.join(', ')}`);
  await page
    .getByTestId('offer-sheet')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => {
      throw new Error('the call to action did not close the sheet');
    });
}
