// The viewer, its offer sheet and the sheet's video with the keyboard alone. With no offer shown,
// Tab walks only what is in the window, each stop with a role and a name: not the closed sheet, its
// backdrop or the pages beside the one in view, but the offers of the page in view, named by their
// titles, top to bottom and left to right. Enter or Space on one opens its sheet with the focus in
// it; Escape, or saving the offer, closes it and the focus goes back to the offer. The video's
// controls are named buttons and a named, valued slider the arrows move; the faded row shows again
// when one of its controls takes the focus; Escape leaves full screen first. The time is white.
import { control, expect, graphql, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, firstPageShown, focused, tabTo, waitFor } from '../steps.mjs';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');

/** Every table's text for a key of the `a11y` group: the build may be in any of the languages. */
function a11yTexts(key) {
  const texts = new Set();
  for (const file of readdirSync(tables)) {
    const source = readFileSync(join(tables, file), 'utf8');
    const group = source.slice(source.indexOf('a11y: {'));
    const found = group.match(new RegExp(`\\n\\s+${key}: '([^']*)'`));
    if (found) texts.add(found[1]);
  }
  if (texts.size === 0) throw new Error(`no table names a11y.${key}`);
  return texts;
}

/** A seeded leaflet with offers on its first page, and a video offer with its leaflet. */
async function leaflets() {
  const token = await appToken();
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  let withOffers = null;
  let withVideo = null;
  for (const leaflet of list.OfferContainers.data) {
    if (leaflet.type !== 'Leaflet') continue;
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1, 2]) {
           data { id title video go_to_partner_link brand { name } page { page_number } } } }`,
      token,
    );
    const all = offers.Offers.data;
    const first = all.filter((o) => o.page?.page_number === 1);
    const video = all.find((o) => o.video);
    if (!withOffers && first.length >= 2 && first.some((o) => !o.go_to_partner_link)) {
      withOffers = { leaflet, first };
    }
    if (!withVideo && video) withVideo = { leaflet, video };
    if (withOffers && withVideo) return { ...withOffers, withVideo };
  }
  throw new Error('no leaflet with offers on its first page, or none with a video offer');
}

/** The focused element as a keyboard user meets it: where it is, whether it shows, its name. */
const focusState = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    let opacity = 1;
    for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return {
      id: node.getAttribute('data-testid') ?? node.tagName,
      role: node.getAttribute('role') ?? '',
      name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
      inWindow:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight,
      hidden: !!node.closest('[aria-hidden="true"]'),
      opacity,
      top: box.top,
      left: box.left,
    };
  });

/** Every stop of one round of Tab from the page's start (until the focus comes back round). */
async function tabRound(page, limit = 80) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusState(page);
    if (!now) break;
    if (stops.length && stops[0].id === now.id && stops[0].top === now.top) break;
    stops.push(now);
  }
  return stops;
}

/** Whether the sheet has gone below the window. */
const sheetClosed = (page) =>
  page
    .getByTestId('bottom-sheet-handle')
    .evaluate((handle) => handle.getBoundingClientRect().top >= innerHeight - 2);

/** Waits until the sheet's handle has stopped moving within the window. */
async function sheetAtRest(page, step, closed = false) {
  let last = null;
  let still = 0;
  for (let i = 0; i < 100; i += 1) {
    const top = await page
      .getByTestId('bottom-sheet-handle')
      .evaluate((handle) => Math.round(handle.getBoundingClientRect().top));
    still = top === last ? still + 1 : 0;
    if (still >= 2 && closed === top >= page.viewportSize().height - 2) return;
    last = top;
    await page.waitForTimeout(100);
  }
  throw new Error(`${step}: the sheet did not come to rest in the window (handle at ${last})`);
}

/** The full-screen button's name: for entering full screen or for leaving it. */
const fullscreenName = (page) =>
  page.getByTestId('offer-video-fullscreen').getAttribute('aria-label');

/** Whether the sheet is open: its handle is in the window and takes the focus. */
const sheetOpen = (page) =>
  page.getByTestId('bottom-sheet-handle').evaluate((handle) => {
    const box = handle.getBoundingClientRect();
    return !handle.closest('[inert]') && box.top < innerHeight && box.bottom > 0;
  });

const controlsOpacity = (page) =>
  page.getByTestId('offer-video-controls').evaluate((row) => Number(getComputedStyle(row).opacity));

export default async function viewerKeyboard(page) {
  await control('reset');
  const { leaflet, first, withVideo } = await leaflets();
  const start = async (theme) => {
    await storeState(
      page,
      {
        global: globalSlice(true, { currentTheme: theme }),
        device: { deviceId: 7, deviceIdLoading: false },
      },
      // A returning user who has put the viewer's search hint away.
      { country: JSON.stringify(ITALY), leafletViewer: 'false' },
    );
  };
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.addLocatorHandler(page.getByTestId('long-press-tutorial-ok'), (ok) => ok.click());
  await start('light');
  await page.goto(`/leafletviewer/${leaflet.id}`);
  await firstPageShown(page);
  await page.getByTestId(`area-${first[0].id}`).waitFor({ timeout: 15000 });

  // With no offer shown: every stop is in the window, seen, with a role and a name; none is the
  // closed sheet's or of a page out of view.
  const round = await tabRound(page);
  const names = round.map((stop) => `${stop.id} (${stop.role}: ${stop.name})`);
  // (The page scroller, the stop of the arrow keys, is only asked to be in sight here.)
  const wrong = round.filter(
    (stop) =>
      !stop.inWindow ||
      stop.hidden ||
      stop.opacity < 0.1 ||
      (stop.id !== 'pinchable-list' && (!stop.role || stop.name === '')),
  );
  expect(wrong.length === 0, `stops out of sight or unnamed: ${JSON.stringify(wrong)}`);
  expect(
    !round.some((stop) => /^bottom-sheet-|^offer-sheet|^offer-video/.test(stop.id)),
    `the closed sheet takes the focus: ${names.join(', ')}`,
  );

  // The offers of page 1, each named by brand and title as its sheet shows them (a button, or a
  // link for one that leads to its partner's page), walked by their boxes' places.
  const offerStops = round.filter((stop) => /^area-\d+$|^partner-link-/.test(stop.id));
  const titles = first.map((offer) => [offer.brand?.name, offer.title].filter(Boolean).join(' '));
  expect(
    JSON.stringify(offerStops.map((stop) => stop.name).sort()) === JSON.stringify(titles.sort()),
    `the offers of page 1 as stops: ${names.join(', ')}; titles ${titles.join(', ')}`,
  );
  for (const stop of offerStops) {
    const role = stop.id.startsWith('area-') ? 'button' : 'link';
    expect(stop.role === role, `${stop.id} (${stop.name}) is no ${role}: ${stop.role}`);
  }
  const order = offerStops.map((stop) => [stop.top, stop.left]);
  const sorted = [...order].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  expect(
    JSON.stringify(order) === JSON.stringify(sorted),
    `the offers are not in reading order: ${JSON.stringify(order)}`,
  );
  const areas = offerStops.filter((stop) => stop.id.startsWith('area-'));

  // Enter on an offer opens its sheet with the focus on its first control; Escape closes it and
  // the focus is back on the offer.
  const areaId = areas[0].id;
  await page.evaluate(() => document.activeElement?.blur());
  await tabTo(page, new RegExp(`^${areaId}$`));
  await page.keyboard.press('Enter');
  await waitFor(
    () => sheetOpen(page),
    (open) => open,
    'Enter on an offer did not open its sheet',
  );
  await waitFor(
    () => focused(page),
    (now) => now.id === 'bottom-sheet-handle',
    'the opened sheet did not take the focus',
  );
  await sheetAtRest(page, 'opened by Enter');
  await page.keyboard.press('Escape');
  await waitFor(() => sheetClosed(page), Boolean, 'Escape did not close the sheet');
  await waitFor(
    () => focused(page),
    (now) => now.id === areaId,
    'closing the sheet did not give the focus back to its offer',
  );
  // Space opens it too, straight after the close (it stays open); saving the offer from the sheet
  // closes it, the focus back on the offer.
  await page.keyboard.press('Space');
  await waitFor(
    () => focused(page),
    (now) => now.id === 'bottom-sheet-handle',
    'Space on an offer did not open its sheet with the focus in it',
  );
  await sheetAtRest(page, 'opened by Space');
  const passed = [];
  while ((await focused(page)).id !== 'offer-sheet-toggle') {
    expect(passed.length < 20, `Tab did not reach the save button: ${passed.join(', ')}`);
    await page.keyboard.press('Tab');
    passed.push((await focused(page)).id);
  }
  await page.keyboard.press('Enter');
  await waitFor(() => sheetClosed(page), Boolean, 'saving did not close the sheet');
  await waitFor(
    () => focused(page),
    (now) => now.id === areaId,
    'saving did not give the focus back to the offer',
  );

  // The video offer, shown open from its address.
  await page.goto(`/leafletviewer/${withVideo.leaflet.id}/${withVideo.video.id}`);
  await page.getByTestId('offer-video-controls').waitFor({ timeout: 30000 });
  await waitFor(
    () => focused(page),
    (now) => now.id === 'bottom-sheet-handle',
    'the sheet opened from its address did not take the focus',
  );
  const labels = {
    'offer-video-play': [...a11yTexts('videoplay'), ...a11yTexts('videopause')],
    'offer-video-volume': [...a11yTexts('soundon'), ...a11yTexts('soundoff')],
    'offer-video-fullscreen': [...a11yTexts('fullscreen')],
    'offer-sheet-share': [...a11yTexts('shareoffer')],
  };
  const sheetRound = [];
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusState(page);
    if (!now || now.id === 'bottom-sheet-handle') break;
    sheetRound.push(now);
  }
  const stopIds = sheetRound.map((stop) => stop.id);
  for (const [id, texts] of Object.entries(labels)) {
    const stop = sheetRound.find((s) => s.id === id);
    expect(stop, `${id} takes no focus: ${stopIds.join(', ')}`);
    expect(
      stop.role === 'button' && texts.includes(stop.name),
      `${id}: ${stop.role} "${stop.name}", not one of ${texts.join(' | ')}`,
    );
  }
  expect(!stopIds.includes('offer-video-touch'), `the video's touch area is a stop`);
  expect(
    stopIds.filter((id) => id === 'offer-video-play').length === 1,
    `play is more than one stop: ${stopIds.join(', ')}`,
  );
  const unnamed = sheetRound.filter((stop) => !stop.role || !stop.name);
  expect(unnamed.length === 0, `unnamed stops in the sheet: ${JSON.stringify(unnamed)}`);

  // The slider: named, valued as the time beside it reads, moved by the arrows.
  const track = page.getByTestId('offer-video-track');
  const slider = await track.evaluate((node) => ({
    role: node.getAttribute('role'),
    name: node.getAttribute('aria-label'),
    now: node.getAttribute('aria-valuenow'),
    max: node.getAttribute('aria-valuemax'),
    text: node.getAttribute('aria-valuetext'),
    tabIndex: node.tabIndex,
  }));
  const timing = (await page.getByTestId('offer-video-timing').textContent()).trim();
  const [current, max] = timing.split(' / ');
  expect(
    slider.role === 'slider' &&
      a11yTexts('videoposition').has(slider.name) &&
      slider.tabIndex === 0 &&
      slider.text?.includes(current) &&
      slider.text?.includes(max),
    `the slider: ${JSON.stringify(slider)} beside "${timing}"`,
  );
  // Paused first, so that only the keys move it: they leave it paused.
  const element = page.getByTestId('offer-video-player-element');
  await page.getByTestId('offer-video-play').focus();
  if (!(await element.evaluate((video) => video.paused))) await page.keyboard.press('Enter');
  await waitFor(
    () => element.evaluate((video) => video.paused),
    Boolean,
    'the play button did not pause the video',
  );
  await track.focus();
  const position = () =>
    Promise.all([
      track.getAttribute('aria-valuenow'),
      element.evaluate((video) => Math.round(video.currentTime * 10) / 10),
    ]);
  await page.keyboard.press('Home');
  await waitFor(
    () => position(),
    ([now, time]) => now === '0' && time === 0,
    'Home did not move the slider and the video to the start',
  );
  await page.keyboard.press('ArrowRight');
  await waitFor(
    () => position(),
    ([now, time]) => now === '1' && time === 1,
    'ArrowRight did not move the slider and the video one second on',
  );
  expect(await element.evaluate((video) => video.paused), 'the keys started the video');

  // The time: white in the light theme too.
  const colours = async () =>
    page.evaluate(() =>
      ['offer-video-current', 'offer-video-max'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).color,
      ),
    );
  const white = (list) => list.every((c) => c === 'rgb(255, 255, 255)');
  expect(white(await colours()), `the time in the light theme: ${(await colours()).join(', ')}`);

  // Faded after its 5 s, the row shows again when one of its controls takes the focus.
  await page.evaluate(() => document.activeElement?.blur());
  await waitFor(
    () => controlsOpacity(page),
    (opacity) => opacity === 0,
    'the controls did not fade',
    12000,
  );
  await page.getByTestId('offer-sheet-share').focus();
  await tabTo(page, /^offer-video-play$/, { limit: 10 });
  await waitFor(
    () => controlsOpacity(page),
    (opacity) => opacity === 1,
    'the faded row did not show for the focused control',
    3000,
  );

  // Full screen and back: the first Escape leaves full screen, the second closes the sheet.
  await tabTo(page, /^offer-video-fullscreen$/, { limit: 10 });
  await page.keyboard.press('Enter');
  const exit = a11yTexts('fullscreenexit');
  await waitFor(
    () => fullscreenName(page),
    (name) => exit.has(name),
    'Enter on full screen did not fill the screen (or the button is not named for leaving it)',
  );
  await page.keyboard.press('Escape');
  await waitFor(
    () => fullscreenName(page),
    (name) => labels['offer-video-fullscreen'].includes(name),
    'Escape did not leave full screen',
  );
  expect(!(await sheetClosed(page)), 'the first Escape closed the sheet from full screen');
  await page.keyboard.press('Escape');
  await waitFor(() => sheetClosed(page), Boolean, 'the second Escape did not close the sheet');

  // The dark theme draws the time white as well.
  await start('dark');
  await page.goto(`/leafletviewer/${withVideo.leaflet.id}/${withVideo.video.id}`);
  await page.getByTestId('offer-video-controls').waitFor({ timeout: 30000 });
  expect(white(await colours()), `the time in the dark theme: ${(await colours()).join(', ')}`);
}
