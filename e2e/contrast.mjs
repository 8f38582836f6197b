// Whether the texts and icons on the page stand out from what is painted behind them. The page is
// shot twice: as it is, and with every text and small icon made transparent. For each visible
// text the strongest contrast between the two shots inside its box is the contrast of its glyphs
// with the pixels behind them, whatever paints those (an image, a sheet, a colour the style
// checker cannot resolve). Text needs 4.5:1, large text (24 px, or 18.66 px bold) and icons 3:1.
// Disabled controls (`disabled` or `aria-disabled`) and what they hold are left out.
import { PNG } from 'pngjs';

const MARK = 'data-contrast-id';
const HIDE_STYLE = 'data-contrast-hide';

const linear = (c) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (r, g, b) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The contrast ratio of two colours given as [r, g, b]. */
export function contrastRatio(a, b) {
  const [x, y] = [luminance(...a), luminance(...b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

// In the page: marks every visible text element and small icon, and gives their boxes.
function collectTargets({ mark, allow }) {
  const allowedBy = (el) =>
    allow.flatMap(({ selector }, index) => (el.closest(selector) ? [index] : []));
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node && node instanceof Element; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const clip = (r) => {
    const left = Math.max(0, Math.floor(r.left));
    const top = Math.max(0, Math.floor(r.top));
    const right = Math.min(width, Math.ceil(r.right));
    const bottom = Math.min(height, Math.ceil(r.bottom));
    return right - left >= 2 && bottom - top >= 2
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  };
  // Painted on top at its centre: not under a sheet, a dialog or outside a scroller's window.
  const onTop = (el, box) => {
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const label = (el) => {
    const owner = el.closest('[data-testid]');
    return owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  const targets = [];
  let next = 0;
  // Inactive controls are exempt from contrast rules, as the style checker has them: a disabled
  // button's faint label is how it shows that it is disabled.
  const inactive = (el) => !!el.closest('[aria-disabled="true"], [disabled]');
  const consider = (el, kind, rect, text) => {
    if (inactive(el)) return;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || opacity(el) < 0.15) return;
    const box = clip(rect);
    if (!box || !onTop(el, box)) return;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const large = size >= 24 || (bold && size >= 18.66);
    // Icon fonts draw from the private use area; such a glyph is an icon, not text.
    const glyph = kind === 'icon' || /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\s]+$/u.test(text);
    const id = String(next++);
    el.setAttribute(mark, id);
    // The colour the text is drawn in, with the opacity of its ancestors; an svg has none here.
    const drawn =
      kind === 'icon'
        ? null
        : (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && !el.value
          ? getComputedStyle(el, '::placeholder').color
          : style.color;
    const parts = drawn ? (drawn.match(/[\d.]+/g) ?? []).map(Number) : null;
    targets.push({
      id,
      box,
      allow: allowedBy(el),
      colour: parts ? [parts[0], parts[1], parts[2], (parts[3] ?? 1) * opacity(el)] : null,
      what: `${label(el)}: ${glyph ? 'icon' : JSON.stringify(text.slice(0, 40))}`,
      needed: glyph || large ? 3 : 4.5,
    });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let el = walker.nextNode(); el; el = walker.nextNode()) {
    if (el.tagName === 'svg') {
      const rect = el.getBoundingClientRect();
      if (rect.width <= 64 && rect.height <= 64) consider(el, 'icon', rect, 'svg');
      continue;
    }
    if (el.closest('svg')) continue;
    const own = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim(),
    );
    // Only fields that show their text: a check box's value ("on") is never drawn.
    const field =
      el.tagName === 'TEXTAREA' ||
      (el.tagName === 'INPUT' &&
        ['text', 'search', 'email', 'tel', 'url', 'password', 'number'].includes(el.type));
    if (!own.length && !(field && (el.value || el.placeholder))) continue;
    let rect;
    if (field) rect = el.getBoundingClientRect();
    else {
      const range = document.createRange();
      range.setStartBefore(own[0]);
      range.setEndAfter(own[own.length - 1]);
      rect = range.getBoundingClientRect();
    }
    const text = field ? el.value || el.placeholder : own.map((n) => n.textContent).join('');
    // An emoji (a flag) brings its own colours, and a machine without an emoji font draws none.
    if (/^[\p{Extended_Pictographic}\p{Regional_Indicator}\u200d\ufe0f\s]+$/u.test(text)) continue;
    consider(el, 'text', rect, text.trim());
  }
  return targets;
}

const decode = (buffer) => PNG.sync.read(buffer);
const hexChannels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (a, b) => a.every((c, i) => Math.abs(c - b[i]) <= 24);

/**
 * The visible texts and icons whose contrast with what is behind them is too low: each with its
 * nearest test id, its text, the contrast found and the one needed. `allow` lists the colour
 * pairs the design states (a brand bar's white on its colour): `{ selector, colours: [text,
 * background] as "#RRGGBB", why }`; a text inside such a selector and drawn on that background is
 * no failure, and is listed in `allowed`.
 */
export async function measureTextContrast(page, { allow = [] } = {}) {
  const targets = await page.evaluate(collectTargets, {
    mark: MARK,
    allow: allow.map(({ selector }) => ({ selector })),
  });
  const allowed = [];
  if (!targets.length) return { failures: [], checked: 0, allowed };
  const shown = decode(await page.screenshot({ animations: 'disabled' }));
  await page.evaluate(
    ({ mark, hide }) => {
      const style = document.createElement('style');
      style.setAttribute(hide, '');
      style.textContent = `[${mark}] { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }
[${mark}]::placeholder, [${mark}]::selection { color: transparent !important; -webkit-text-fill-color: transparent !important; }
svg[${mark}] { visibility: hidden !important; }`;
      document.head.appendChild(style);
    },
    { mark: MARK, hide: HIDE_STYLE },
  );
  let behind;
  try {
    behind = decode(await page.screenshot({ animations: 'disabled' }));
  } finally {
    await page.evaluate(
      ({ mark, hide }) => {
        document.querySelectorAll(`style[${hide}]`).forEach((s) => s.remove());
        document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
      },
      { mark: MARK, hide: HIDE_STYLE },
    );
  }
  const failures = [];
  for (const target of targets) {
    // Where the two shots differ, the glyphs are. Small glyphs' edges blend into what is behind,
    // so a text's declared colour (over the pixel behind) is measured there; an svg's strongest
    // pixel is. No differing pixel at all: the text is drawn in the colour behind it.
    let best = 1;
    const declared = [];
    const behindGlyphs = [];
    const { x, y, width, height } = target.box;
    for (let row = y; row < y + height && row < shown.height; row += 1) {
      for (let col = x; col < x + width && col < shown.width; col += 1) {
        const i = (row * shown.width + col) * 4;
        const a = [shown.data[i], shown.data[i + 1], shown.data[i + 2]];
        const b = [behind.data[i], behind.data[i + 1], behind.data[i + 2]];
        if (a[0] === b[0] && a[1] === b[1] && a[2] === b[2]) continue;
        const ratio = contrastRatio(a, b);
        if (ratio > best) best = ratio;
        behindGlyphs.push(b);
        if (target.colour) {
          const [r, g, bl, alpha] = target.colour;
          const over = [r, g, bl].map((c, k) => alpha * c + (1 - alpha) * b[k]);
          declared.push(contrastRatio(over, b));
        }
      }
    }
    if (declared.length) {
      declared.sort((p, q) => p - q);
      best = declared[Math.floor(declared.length / 2)];
    }
    if (best >= target.needed) continue;
    // A stated pair counts as such only on its own background.
    const under = behindGlyphs[Math.floor(behindGlyphs.length / 2)];
    const pair = under
      ? target.allow.map((i) => allow[i]).find((p) => near(under, hexChannels(p.colours[1])))
      : null;
    if (pair) {
      const ratio = Math.round(best * 100) / 100;
      allowed.push(`${target.what} ${ratio}:1, ${pair.colours.join(' on ')} (${pair.why})`);
      continue;
    }
    failures.push({
      what: target.what,
      ratio: Math.round(best * 100) / 100,
      needed: target.needed,
    });
  }
  return { failures, checked: targets.length, allowed };
}

/** Fails with every text and icon that does not stand out from what is behind it. */
export async function checkTextContrast(page, { allow = [], what = page.url(), skip } = {}) {
  const result = await measureTextContrast(page, { allow });
  // `skip`: failures known and being mended elsewhere, by the element's test id.
  const failures = result.failures.filter((f) => !skip?.(f.what.split(':')[0]));
  if (failures.length) {
    const lines = failures.map((f) => `  ${f.what} ${f.ratio}:1 (needs ${f.needed}:1)`);
    throw new Error(`${what}: low contrast\n${lines.join('\n')}`);
  }
  return result;
}
