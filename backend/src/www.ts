import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', 'www');

const TYPES: Record<string, string> = {
  html: 'text/html; charset=iso-8859-1',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  xml: 'application/xml; charset=utf-8',
  mp4: 'video/mp4',
  woff: 'font/woff',
};

// One name, or one under vendor/: no other folder, no dot files, nothing above the page's folder.
const NAME = /^\/www\/((?:vendor\/)?[A-Za-z0-9_-][A-Za-z0-9._-]*)$/;

// The video of a video offer, "/images/offers/<id>/video.mp4", is the project's sample MP4.
const OFFER_VIDEO = /^\/images\/offers\/\d+\/video\.mp4$/;

/** The folder's file that answers an offer's video address; null for any other address. */
export function offerVideoFile(path: string): string | null {
  return OFFER_VIDEO.test(path) ? '/www/sample-ad.mp4' : null;
}

export interface WwwFile {
  status: 200 | 206 | 416;
  type: string;
  body: Buffer;
  headers: Record<string, string>;
}

/** A file of the video-ad page's folder, with byte ranges for the video; null when there is none. */
export async function wwwFile(path: string, range: string | undefined): Promise<WwwFile | null> {
  const match = NAME.exec(path);
  if (!match) return null;
  const type = TYPES[match[1].split('.').pop() ?? ''];
  if (!type) return null;
  const file = join(ROOT, match[1]);
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return null;
  const whole = await readFile(file);
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  const bytes = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!bytes) return { status: 200, type, body: whole, headers };
  const size = whole.length;
  const start = bytes[1] === '' ? Math.max(0, size - Number(bytes[2])) : Number(bytes[1]);
  const end = bytes[1] === '' || bytes[2] === '' ? size - 1 : Math.min(Number(bytes[2]), size - 1);
  if (start > end || start >= size) {
    return {
      status: 416,
      type,
      body: Buffer.alloc(0),
      headers: { 'content-range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    type,
    body: whole.subarray(start, end + 1),
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
  };
}
