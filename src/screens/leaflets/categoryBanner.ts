/** Where the medium rectangles of a category grid go, worked out once per screen. */
export interface CategoryBannerRules {
  /** Leaflet counts after which each slot appears, already scaled for tablets. */
  positions: number[];
  /** Leaflets per grid row as the rules count them. */
  rowWidth: number;
}

/**
 * The rules of a "category_banner" text ("8,16"): none without a comma or when the first or the
 * second number is not one. Tablets double the positions and count four leaflets a row.
 */
export function categoryBannerRules(
  text: string | null | undefined,
  tablet: boolean,
): CategoryBannerRules | null {
  if (!text?.includes(',')) return null;
  const numbers = text.split(',').map((piece) => {
    const digits = piece.replace(/\s/g, '');
    return digits === '' ? 0 : Number(digits);
  });
  if (Number.isNaN(numbers[0]) || Number.isNaN(numbers[1])) return null;
  const multiplier = tablet ? 2 : 1;
  return { positions: numbers.map((n) => n * multiplier), rowWidth: tablet ? 4 : 2 };
}

/** The slot number (from 1) between two rows whose upper row starts at `rowStart`, if any. */
export function inGridSlot(
  rules: CategoryBannerRules | null,
  rowStart: number,
): number | undefined {
  if (!rules || rowStart === 0) return undefined;
  const k = rules.positions.findIndex((position) => rowStart === position - rules.rowWidth);
  return k === -1 ? undefined : k + 1;
}

/**
 * The slot below the grid when the list ends at or just before a position, where no row follows
 * to carry it; only for a key of exactly two numbers.
 */
export function footerSlot(rules: CategoryBannerRules | null, loaded: number): number | undefined {
  if (!rules || rules.positions.length !== 2) return undefined;
  const [first, second] = rules.positions;
  if (first - rules.rowWidth <= loaded && loaded <= first) return 1;
  if (first < loaded && loaded <= second && loaded >= second - rules.rowWidth) return 2;
  return undefined;
}

/** The smallest viewable index other than the first leaflet's; Infinity when none remains. */
export function minVisibleIndex(indices: readonly (number | null | undefined)[]): number {
  const kept = indices.filter((index): index is number => typeof index === 'number' && index !== 0);
  return kept.length ? Math.min(...kept) : Number.POSITIVE_INFINITY;
}
