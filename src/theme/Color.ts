/** A colour with the few operations the app needs: hex and CSS texts, darken, lighten, fade. */
export class Color {
  private constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly alpha: number,
  ) {}

  /** Accepts "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)" and "rgba(...)"; anything else is black. */
  static from(text: string): Color {
    const value = text.trim().toLowerCase();
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
    if (hex) {
      let digits = hex[1];
      if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
      const part = (i: number) => parseInt(digits.slice(i, i + 2), 16);
      return new Color(part(0), part(2), part(4), digits.length === 8 ? part(6) / 255 : 1);
    }
    const rgb = /^rgba?\(([^)]+)\)$/.exec(value);
    if (rgb) {
      const [r = 0, g = 0, b = 0, a = 1] = rgb[1].split(',').map((p) => Number(p.trim()));
      return new Color(r, g, b, a);
    }
    return new Color(0, 0, 0, 1);
  }

  hex(): string {
    const byte = (n: number) =>
      Math.round(clamp(n, 0, 255))
        .toString(16)
        .padStart(2, '0');
    return `#${byte(this.r)}${byte(this.g)}${byte(this.b)}`.toUpperCase();
  }

  /** CSS text: rgb() when opaque, rgba() when the alpha is below 1. */
  string(): string {
    const [r, g, b] = [this.r, this.g, this.b].map((n) => Math.round(clamp(n, 0, 255)));
    return this.alpha < 1 ? `rgba(${r}, ${g}, ${b}, ${this.alpha})` : `rgb(${r}, ${g}, ${b})`;
  }

  /** HSL lightness multiplied by one minus the ratio. */
  darken(ratio: number): Color {
    return this.withLightness((l) => l * (1 - ratio));
  }

  /** HSL lightness multiplied by one plus the ratio. */
  lighten(ratio: number): Color {
    return this.withLightness((l) => l * (1 + ratio));
  }

  /** Relative luminance (0 black .. 1 white), as contrast ratios are counted. */
  luminance(): number {
    const channel = (n: number) => {
      const c = clamp(n, 0, 255) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(this.r) + 0.7152 * channel(this.g) + 0.0722 * channel(this.b);
  }

  /** The contrast ratio with another colour, 1 to 21 (alpha not counted). */
  contrast(other: Color): number {
    const [a, b] = [this.luminance(), other.luminance()];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  }

  /** Darkened by tenths of its lightness until `text` reads on it at `ratio` (black at worst). */
  darkenedUnder(text: Color, ratio: number): Color {
    let fill: Color = this;
    for (let step = 1; fill.contrast(text) < ratio && step <= 10; step += 1) {
      fill = this.darken(step / 10);
    }
    return fill;
  }

  /**
   * This colour where it reads on `behind` at `ratio`; else the one of its hue and saturation
   * whose lightness is nearest its own and reads, away from `behind` (black or white at worst).
   */
  readableOn(behind: Color, ratio: number): Color {
    if (this.contrast(behind) >= ratio) return this;
    const [h, s, l] = rgbToHsl(this.r, this.g, this.b);
    const towardWhite = behind.contrast(color('#fff')) > behind.contrast(color('#000'));
    const at = (lightness: number) => {
      const [r, g, b] = hslToRgb(h, s, lightness);
      return new Color(Math.round(r), Math.round(g), Math.round(b), this.alpha);
    };
    const end = towardWhite ? 1 : 0;
    if (at(end).contrast(behind) < ratio) return at(end);
    // Bisect between the own lightness (too faint) and the end (reads).
    let [faint, reads] = [l, end];
    for (let step = 0; step < 24; step += 1) {
      const middle = (faint + reads) / 2;
      if (at(middle).contrast(behind) >= ratio) reads = middle;
      else faint = middle;
    }
    return at(reads);
  }

  /** Alpha multiplied by one minus the ratio. */
  fade(ratio: number): Color {
    return new Color(this.r, this.g, this.b, clamp(this.alpha * (1 - ratio), 0, 1));
  }

  private withLightness(change: (lightness: number) => number): Color {
    const [h, s, l] = rgbToHsl(this.r, this.g, this.b);
    const [r, g, b] = hslToRgb(h, s, clamp(change(l), 0, 1));
    return new Color(r, g, b, this.alpha);
  }
}

function clamp(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n));
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

export function color(text: string): Color {
  return Color.from(text);
}

/** `text` as given where it reads on `behind` at `ratio`, else its nearest shade that does. */
export function readableColour(text: string, behind: string, ratio: number): string {
  const own = color(text);
  const under = color(behind);
  return own.contrast(under) >= ratio ? text : own.readableOn(under, ratio).hex();
}
