// Makes www/sample-ad.mp4, the small video the video-ad page's sample VAST plays: two seconds of
// a drawn countdown, recorded by chromium's own encoder (H.264 in MP4). Run again only to change it.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'www', 'sample-ad.mp4');
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage();
/**
 * The callback runs inside the page, where Node's imports and variables don't exist, and its
 * result must be serializable, so the video comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const draw = (elapsed) => {
    // The last frame lands at or past 2000 ms, so the clamp keeps it from showing "-0.0"; at 500
    // ms the label is "AD 1.5" and the hue 50.
    const left = Math.max(0, 2 - elapsed / 1000);
    context.fillStyle = `hsl(${Math.round(elapsed / 10) % 360}, 60%, 40%)`;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#fff';
    context.font = 'bold 48px sans-serif';
    context.textAlign = 'center';
    context.fillText(`AD ${left.toFixed(1)}`, 160, 106);
  };
  draw(0);
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before stop() is called; the stop event follows the final dataavailable, so once this
  // resolves chunks is complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  // Without a timeslice, the recorder holds its data until stop().
  recorder.start();
  await new Promise((resolve) => {
    const tick = () => {
      const elapsed = performance.now() - start;
      draw(elapsed);
      // Timed by the clock, so a slow frame rate drops frames but doesn't lengthen the countdown.
      if (elapsed < 2000) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
  let text = '';
  // One character per byte, as btoa rejects codes above 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
const bytes = Buffer.from(base64, 'base64');
writeFileSync(out, bytes);
console.log(`${out}: ${bytes.length} bytes`);
