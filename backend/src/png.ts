import { PNG } from 'pngjs';

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';

export type Rgb = [number, number, number];

export function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return a.map((v, i) => Math.round(v + (b[i] - v) * share)) as Rgb;
}

/** A picture being drawn, in RGB with full opacity. */
export class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.png = new PNG({ width, height });
    this.fill(0, 0, width, height, background);
  }

  fill(x: number, y: number, w: number, h: number, colour: Rgb): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    if (x1 <= x0 || y1 <= y0) return;
    // One row of the colour, copied into every row of the rectangle.
    const span = new Uint8Array((x1 - x0) * 4);
    for (let i = 0; i < span.length; i += 4) {
      span[i] = colour[0];
      span[i + 1] = colour[1];
      span[i + 2] = colour[2];
      span[i + 3] = 255;
    }
    for (let row = y0; row < y1; row += 1) this.png.data.set(span, (row * this.width + x0) * 4);
  }

  frame(x: number, y: number, w: number, h: number, thickness: number, colour: Rgb): void {
    this.fill(x, y, w, thickness, colour);
    this.fill(x, y + h - thickness, w, thickness, colour);
    this.fill(x, y, thickness, h, colour);
    this.fill(x + w - thickness, y, thickness, h, colour);
  }

  /** The pixel scale at which `text` fits into `maxWidth` (at most `maxScale`, at least 1). */
  static scaleFor(text: string, maxWidth: number, maxScale: number): number {
    const units = text.length * (GLYPH_WIDTH + 1);
    return Math.max(1, Math.min(maxScale, Math.floor(maxWidth / Math.max(units, 1))));
  }

  /** Draws one line of text with its left top corner at x, y; returns its width. */
  text(x: number, y: number, text: string, scale: number, colour: Rgb): number {
    let cursor = x;
    for (const char of text) {
      glyph(char).forEach((row, r) => {
        for (let c = 0; c < row.length; c += 1) {
          if (row[c] === '1') this.fill(cursor + c * scale, y + r * scale, scale, scale, colour);
        }
      });
      cursor += (GLYPH_WIDTH + 1) * scale;
    }
    return cursor - x;
  }

  /** Text centred in a box, wrapped into at most `maxLines` lines. */
  textBox(x: number, y: number, w: number, h: number, text: string, maxScale: number, colour: Rgb) {
    const lines = wrap(text, 14).slice(0, 3);
    const widest = lines.reduce((a, b) => (a.length >= b.length ? a : b), '');
    const byHeight = Math.floor(h / (lines.length * (GLYPH_HEIGHT + 3)));
    const scale = Math.max(1, Math.min(Canvas.scaleFor(widest, w * 0.9, maxScale), byHeight));
    const lineHeight = (GLYPH_HEIGHT + 3) * scale;
    let top = y + (h - lines.length * lineHeight) / 2;
    for (const line of lines) {
      const width = line.length * (GLYPH_WIDTH + 1) * scale;
      this.text(x + (w - width) / 2, top, line, scale, colour);
      top += lineHeight;
    }
  }

  encode(): Buffer {
    // No row filters: the pictures are flat colour, and filtering is slow where code is instrumented.
    return PNG.sync.write(this.png, { filterType: 0, deflateStrategy: 0 });
  }
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines.length ? lines : [''];
}
