/*
 * Draws PNG pictures for catalogue records on request and keeps the encoded bytes in memory. A
 * request is checked first, then its format and kind give the pixel size, and the record is looked
 * up and painted on a canvas with shared layouts for pages, badges and labels. The catalogue is
 * read anew for each drawing, but stored bytes are returned without looking at it, so a changed
 * record shows only after the cache is cleared.
 */
import { PAGE_HEIGHT, PAGE_WIDTH } from './catalogue';
import type { Catalogue } from './model';
import { Canvas, hexColour, mix, type Rgb } from './png';

/** Width in pixels of each image format name; "original" depends on the picture. */
export const FORMAT_WIDTHS: Record<string, number | null> = {
  box_info: 400,
  cover: 600,
  large: 1024,
  medium: 500,
  medium_large: 768,
  normal: 600,
  original: null,
  page_preview: 300,
  pin: 64,
  preview: 300,
  small: 240,
  thumb: 150,
};

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [33, 33, 33];

/**
 * SHAPES must have an entry for each name here, which the compiler checks. It does not check the
 * switch in draw: a new name without a case there gets the placeholder.
 */
type Kind =
  | 'pages'
  | 'leaflets'
  | 'advertising-pages'
  | 'offers'
  | 'retailers'
  | 'categories'
  | 'brands'
  | 'products'
  | 'banners'
  | 'loyalty-cards'
  | 'users'
  | 'devices'
  | 'shopping-lists'
  | 'items';

/** Width over height, and the width of "original". */
const SHAPES: Record<Kind, { ratio: number; original: number }> = {
  pages: { ratio: PAGE_WIDTH / PAGE_HEIGHT, original: PAGE_WIDTH },
  leaflets: { ratio: PAGE_WIDTH / PAGE_HEIGHT, original: PAGE_WIDTH },
  'advertising-pages': { ratio: PAGE_WIDTH / PAGE_HEIGHT, original: PAGE_WIDTH },
  offers: { ratio: 1, original: 600 },
  retailers: { ratio: 1, original: 400 },
  categories: { ratio: 1, original: 256 },
  brands: { ratio: 1, original: 256 },
  products: { ratio: 1, original: 400 },
  banners: { ratio: 3, original: 1200 },
  'loyalty-cards': { ratio: 1.586, original: 856 },
  users: { ratio: 1, original: 256 },
  devices: { ratio: 1, original: 256 },
  'shopping-lists': { ratio: 1, original: 256 },
  items: { ratio: 1, original: 256 },
};

export class ImageRenderer {
  private cache = new Map<string, Buffer>();

  /**
   * A function rather than the catalogue itself, so that a replaced catalogue is used by the next
   * drawing.
   */
  constructor(private readonly catalogue: () => Catalogue) {}

  /**
   * Call this after the catalogue changes; otherwise pictures drawn from the old records keep
   * being served.
   */
  clear(): void {
    this.cache.clear();
  }

  /** The free-text entry's icon of the list screen: a note with written lines. */
  freeTextIcon(): Buffer {
    // This key has no slash, so it cannot clash with the keys that render builds.
    const cached = this.cache.get('free-text');
    if (cached) return cached;
    const size = 96;
    const canvas = new Canvas(size, size, WHITE);
    const grey: Rgb = [117, 117, 117];
    canvas.frame(16, 8, 64, 80, 6, grey);
    // The frame spans x 16 to 80 and the strokes 28 to 68, which leaves 12 pixels on both sides.
    for (const y of [28, 44, 60]) canvas.fill(28, y, 40, 6, grey);
    const bytes = canvas.encode();
    this.cache.set('free-text', bytes);
    return bytes;
  }

  /** PNG bytes of "/images/<kind>/<id>/<variant>/<format>", or null when there is no such picture. */
  render(kind: string, id: number, variant: string, format: string): Buffer | null {
    const shape = SHAPES[kind as Kind];
    // The format is tested with "in" because "original" is a known format whose width is null. The
    // integer test also turns away NaN, as from an id that did not parse.
    if (!shape || !(format in FORMAT_WIDTHS) || !Number.isInteger(id)) return null;
    // The variant is part of the key although only the placeholder prints it, so two variants of
    // one offer are drawn and stored separately.
    const key = `${kind}/${id}/${variant}/${format}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    // A null width falls back to the kind's own: an original loyalty card is 856 wide and 856 /
    // 1.586, rounded to 540, high. A medium banner is 500 by 167.
    const width = FORMAT_WIDTHS[format] ?? shape.original;
    const height = Math.max(1, Math.round(width / shape.ratio));
    const canvas = this.draw(kind as Kind, id, variant, width, height);
    // A miss is not cached, so a record added later gets its picture at once.
    if (!canvas) return null;
    const bytes = canvas.encode();
    // Keeps memory bounded. The check comes before the insert: with 401 entries stored, the next
    // new picture empties the whole map, free-text icon included, and becomes its first entry.
    if (this.cache.size > 400) this.cache.clear();
    this.cache.set(key, bytes);
    return bytes;
  }

  private draw(kind: Kind, id: number, variant: string, w: number, h: number): Canvas | null {
    const data = this.catalogue();
    switch (kind) {
      case 'pages': {
        const page = data.pages.find((p) => p.id === id);
        return page ? this.page(page.leafletId, page.page_number, w, h) : null;
      }
      // A leaflet is shown by its page 1, drawn just as the page itself would be.
      case 'leaflets': {
        const leaflet = data.leaflets.find((l) => l.id === id);
        return leaflet ? this.page(leaflet.id, 1, w, h) : null;
      }
      case 'advertising-pages': {
        const ad = data.advertisingPages.find((a) => a.id === id);
        if (!ad) return null;
        const canvas = new Canvas(w, h, [255, 236, 179]);
        canvas.frame(0, 0, w, h, Math.max(2, w / 60), [255, 143, 0]);
        canvas.textBox(0, 0, w, h * 0.5, 'ADVERTISING', 12, [230, 81, 0]);
        canvas.textBox(0, h * 0.5, w, h * 0.3, ad.name, 8, INK);
        return canvas;
      }
      case 'offers': {
        const offer = data.offers.find((o) => o.id === id);
        if (!offer) return null;
        const retailer = data.retailers.find((r) => r.id === offer.retailerId);
        // An offer whose retailer is not found is still drawn, in the fallback colour. The price
        // is turned into text first, so a price of 0 still prints, as "0".
        return this.label(w, h, retailer?.color ?? '#607d8b', offer.title, String(offer.price));
      }
      case 'retailers': {
        const retailer = data.retailers.find((r) => r.id === id);
        return retailer ? this.badge(w, h, retailer.color, retailer.name) : null;
      }
      case 'categories': {
        const category = data.categories.find((c) => c.id === id);
        return category ? this.badge(w, h, category.color, category.name) : null;
      }
      case 'brands': {
        const brand = data.brands.find((b) => b.id === id);
        return brand ? this.badge(w, h, '#455a64', brand.name) : null;
      }
      case 'products': {
        const product = data.products.find((p) => p.id === id);
        return product ? this.label(w, h, '#546e7a', product.name, '') : null;
      }
      case 'banners': {
        const banner = data.bannerCampaigns.find((b) => b.id === id);
        if (!banner) return null;
        const canvas = new Canvas(w, h, [21, 101, 192]);
        canvas.textBox(0, 0, w, h, banner.name, 10, WHITE);
        return canvas;
      }
      case 'loyalty-cards': {
        const card = data.loyaltyCards.find((c) => c.id === id);
        if (!card) return null;
        const colour = hexColour(card.color);
        const canvas = new Canvas(w, h, colour);
        // The strip over the lowest 30% is a blend with white; the name stays within the 70% above
        // it.
        canvas.fill(0, h * 0.7, w, h * 0.3, mix(colour, WHITE, 0.5));
        canvas.textBox(0, 0, w, h * 0.7, card.name, 8, WHITE);
        return canvas;
      }
      // Users, devices, shopping lists and items end up here. The catalogue is not asked, so any
      // integer id gets a picture.
      default: {
        // Pictures of records that have no picture of their own: a neutral placeholder.
        const canvas = new Canvas(w, h, [224, 224, 224]);
        canvas.textBox(0, 0, w, h, `${variant}`, 6, [97, 97, 97]);
        return canvas;
      }
    }
  }

  /** A leaflet page: the retailer's header, the offers' boxes where their areas lie, a footer. */
  private page(leafletId: number, pageNumber: number, w: number, h: number): Canvas | null {
    const data = this.catalogue();
    const leaflet = data.leaflets.find((l) => l.id === leafletId);
    if (!leaflet) return null;
    // The page may be missing, for instance when a leaflet has no page 1. The header and footer
    // are drawn all the same.
    const page = data.pages.find((p) => p.leafletId === leafletId && p.page_number === pageNumber);
    const retailer = data.retailers.find((r) => r.id === leaflet.retailerId);
    const colour = hexColour(retailer?.color ?? '#607d8b');
    const canvas = new Canvas(w, h, mix(colour, WHITE, 0.85));
    canvas.fill(0, 0, w, h * 0.12, colour);
    canvas.textBox(0, 0, w, h * 0.08, retailer?.name ?? '', 9, WHITE);
    canvas.textBox(
      0,
      h * 0.075,
      w,
      h * 0.04,
      `PAGE ${pageNumber}/${leaflet.pageIds.length}`,
      4,
      WHITE,
    );
    // Boxes are painted after the header, so an offer whose area reaches into it covers it. Later
    // offers likewise cover earlier ones where they overlap.
    for (const offer of data.offers.filter((o) => o.pageId === page?.id)) {
      // Bounds are percentages of the page, which lets one record serve all formats: left 25 and
      // width 50 on a 600 pixel page give x 150 and a box 300 wide.
      const { top, left, width, height } = offer.bounds;
      const x = (left / 100) * w;
      const y = (top / 100) * h;
      const bw = (width / 100) * w;
      const bh = (height / 100) * h;
      canvas.fill(x, y, bw, bh, WHITE);
      canvas.frame(x, y, bw, bh, Math.max(1, w / 200), colour);
      canvas.textBox(x, y, bw, bh * 0.6, offer.title, 6, INK);
      // The price band runs from 62% to 88% of the box height, below the title's 60%, and the rest
      // stays white.
      canvas.fill(x, y + bh * 0.62, bw, bh * 0.26, colour);
      canvas.textBox(
        x,
        y + bh * 0.62,
        bw,
        bh * 0.26,
        `${offer.price} -${offer.discount}%`,
        8,
        WHITE,
      );
    }
    // Drawn last, so the title stays on top of offers that reach the bottom 5%.
    canvas.textBox(0, h * 0.95, w, h * 0.05, leaflet.title, 4, INK);
    return canvas;
  }

  private badge(w: number, h: number, hex: string, name: string): Canvas {
    const canvas = new Canvas(w, h, hexColour(hex));
    // First characters of up to three words: "Green Corner Shop East" gives "GCS". The fallback
    // covers the empty pieces that leading or trailing spaces produce.
    const initials = name
      .split(/\s+/)
      .map((word) => word[0] ?? '')
      .join('')
      .slice(0, 3);
    canvas.textBox(0, h * 0.1, w, h * 0.55, initials, 20, WHITE);
    // Of the known formats only "pin", 64 pixels wide, falls below this limit and shows the
    // initials alone.
    if (w >= 100) canvas.textBox(0, h * 0.65, w, h * 0.3, name, 6, WHITE);
    return canvas;
  }

  private label(w: number, h: number, hex: string, title: string, price: string): Canvas {
    const colour = hexColour(hex);
    const canvas = new Canvas(w, h, mix(colour, WHITE, 0.8));
    canvas.frame(0, 0, w, h, Math.max(1, w / 80), colour);
    // With a price, the title takes the upper 65% and the price the next 30%; without one, the
    // title is laid out over the full height.
    canvas.textBox(0, 0, w, price ? h * 0.65 : h, title, 8, INK);
    if (price) canvas.textBox(0, h * 0.65, w, h * 0.3, price, 10, colour);
    return canvas;
  }
}
