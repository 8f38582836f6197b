// The video-ad page, served by the local backend, in chromium with a stand-in for the host's
// bridge: it plays the project's sample VAST (a local MP4) and reports the ad's course in order;
// a pause ends the player for good; a VAST with only a script ad unit is an error; without a bridge
// the page still loads; a wrapper is followed over http only, never to a file; and nothing is
// fetched from outside the backend.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';

const www = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'www');
const sampleVast = readFileSync(join(www, 'sample-vast.xml'), 'utf8').replaceAll(
  'http://127.0.0.1:4000',
  backendUrl,
);
const scriptOnlyVast = sampleVast
  .replace('type="video/mp4"', 'type="application/javascript" apiFramework="VPAID"')
  .replace('/www/sample-ad.mp4', '/www/unit.js');
const PAGE = `${backendUrl}/www/vpaid_player.html`;
const WRAPPED = `${backendUrl}/www/wrapped-vast.xml`;
const wrapperVast = (address) => `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="wrapper">
    <Wrapper>
      <AdSystem>local</AdSystem>
      <VASTAdTagURI><![CDATA[${address}]]></VASTAdTagURI>
      <Impression><![CDATA[${backendUrl}/pixels/vast/wrapper-impression]]></Impression>
    </Wrapper>
  </Ad>
</VAST>`;
const NOTIFICATIONS = [
  'onAdStarted',
  'onAdVideoStart',
  'onAdStopped',
  'onAdPause',
  'onAdError',
  'onAdUserClose',
  'AdVideoComplete',
];

/** A page whose requests all go to the backend, with the stand-in bridge when a VAST is given. */
async function openPlayer(context, vast) {
  const page = await context.newPage();
  // The wrapped document a wrapper may name, served in place of a file of the backend's.
  await page.route(WRAPPED, (route) =>
    route.fulfill({ status: 200, contentType: 'application/xml', body: sampleVast }),
  );
  const errors = [];
  const outside = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    if (!request.url().startsWith(`${backendUrl}/`)) outside.push(request.url());
  });
  if (vast !== undefined) {
    await page.addInitScript(
      ({ text, names }) => {
        window.__calls = [];
        window.__fetched = [];
        const pageFetch = window.fetch.bind(window);
        window.fetch = (input, init) => {
          window.__fetched.push(String(input instanceof Request ? input.url : input));
          return pageFetch(input, init);
        };
        const bridge = {
          getVastXML() {
            window.__calls.push('getVastXML');
            return text;
          },
        };
        for (const name of names) bridge[name] = () => window.__calls.push(name);
        window.AndroidInterface = bridge;
      },
      { text: vast, names: NOTIFICATIONS },
    );
  }
  await page.goto(PAGE);
  await page.waitForFunction(() => typeof window.play === 'function', null, { timeout: 15000 });
  return { page, errors, outside };
}

const calls = (page) => page.evaluate(() => window.__calls);
const until = (page, name) =>
  page.waitForFunction((n) => window.__calls.includes(n), name, { timeout: 15000 });

async function startPlayback(page) {
  // The host's web view lets the page play without a gesture; a click stands for that here.
  await page.locator('#player').click();
  await page.evaluate(() => window.play());
}

async function vastPixels() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.pixels.filter((r) => r.path.startsWith('/pixels/vast/')).map((r) => r.path);
}

export default async function videoAdPage(page) {
  await control('reset');
  const context = page.context();
  const opened = [];

  // A whole ad: started, its video started, and its end, after the one read of the VAST.
  const whole = await openPlayer(context, sampleVast);
  opened.push(whole);
  expect((await whole.page.evaluate(() => window.paused())) === true, 'playing before play()');
  await startPlayback(whole.page);
  await until(whole.page, 'AdVideoComplete');
  const course = await calls(whole.page);
  expect(
    JSON.stringify(course) ===
      JSON.stringify(['getVastXML', 'onAdStarted', 'onAdVideoStart', 'AdVideoComplete']),
    `events ${JSON.stringify(course)}`,
  );
  const pixels = await vastPixels();
  for (const pixel of ['impression', 'start', 'complete']) {
    expect(pixels.includes(`/pixels/vast/${pixel}`), `no ${pixel} pixel in ${pixels}`);
  }

  // A pause ends the player: the host hears of it afterwards, and later calls reach nothing.
  const paused = await openPlayer(context, sampleVast);
  opened.push(paused);
  await startPlayback(paused.page);
  await until(paused.page, 'onAdVideoStart');
  await paused.page.evaluate(() => window.pause());
  await until(paused.page, 'onAdPause');
  const afterPause = await paused.page.evaluate(() => {
    window.play();
    window.pause();
    return { paused: window.paused(), player: !!document.getElementById('player') };
  });
  expect(afterPause.paused === true && !afterPause.player, JSON.stringify(afterPause));
  expect(!(await calls(paused.page)).includes('AdVideoComplete'), 'completed after a pause');

  // An ad whose only unit is a script is not run: the host hears of an error.
  const scripted = await openPlayer(context, scriptOnlyVast);
  opened.push(scripted);
  await until(scripted.page, 'onAdError');
  expect(!(await calls(scripted.page)).includes('onAdStarted'), 'a script ad unit started');

  // A wrapper is followed to its http document and plays it; one naming a file is not followed.
  const wrapped = await openPlayer(context, wrapperVast(WRAPPED));
  opened.push(wrapped);
  await startPlayback(wrapped.page);
  await until(wrapped.page, 'onAdVideoStart');
  const toFile = await openPlayer(context, wrapperVast('file:///etc/hosts'));
  opened.push(toFile);
  await until(toFile.page, 'onAdError');
  const fetched = await toFile.page.evaluate(() => window.__fetched);
  expect(!fetched.some((address) => !address.startsWith('http')), `fetched ${fetched}`);
  expect(!(await calls(toFile.page)).includes('onAdStarted'), 'a file wrapper started');

  // No bridge: the page loads, and the host's functions are safe.
  const bare = await openPlayer(context, undefined);
  opened.push(bare);
  await bare.page.evaluate(() => {
    window.play();
    window.pause();
  });
  expect((await bare.page.evaluate(() => window.paused())) === true, 'playing without a VAST');

  for (const { page: tab, errors, outside } of opened) {
    expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
    expect(outside.length === 0, `fetched from outside: ${outside.join(', ')}`);
    await tab.close();
  }
}
