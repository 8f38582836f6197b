/*
 * Pins down the pure arithmetic behind the pinchable list: room after the last item, edge slack,
 * bounds, clamping, index lookup and focal zoom. Translations run negative as the list advances,
 * so the end of the content is a minimum and its start a maximum. Bounds and clamping are tested
 * separately and then together, since a drawn position needs both.
 */
import {
  adjustTranslation,
  clamp,
  getActiveRadius,
  getBounds,
  getCurrentIndex,
  getEdgeSlack,
  getEndRoom,
  getListSize,
  getPositionOfIndex,
  getScrollDirections,
  HORIZONTAL_END_ROOM_FACTOR,
  isZoomActiveAt,
  translationForFocalZoom,
} from '../utils/controllerMath';

const phone = { width: 392, height: 800, tablet: false, landscape: false };
/**
 * The cases below override single fields of this horizontal phone setup.
 */
const base = { hasFooter: true, expanded: false, horizontal: true, factor: 0.85, ...phone };

describe('end room', () => {
  it.each([
    ['no footer', { hasFooter: false }, 0],
    ['expanded', { expanded: true }, 1.2 * 392],
    ['vertical, portrait', { horizontal: false }, 400],
    ['vertical, landscape', { horizontal: false, landscape: true }, 1600],
    ['horizontal phone, first flavour', { factor: HORIZONTAL_END_ROOM_FACTOR.bz }, 333.2],
    ['horizontal phone, second flavour', { factor: HORIZONTAL_END_ROOM_FACTOR.qd }, 235.2],
    ['horizontal tablet 800 wide', { tablet: true, width: 800 }, 200],
    ['horizontal tablet, second flavour', { tablet: true, width: 800, factor: 0.6 }, 200],
    ['horizontal phone 1200 wide is capped', { width: 1200 }, 900],
  ])('%s', (_name, change, expected) => {
    // On a horizontal phone the room is factor times width: 0.85 * 392 = 333.2. The 1200 wide case
    // would give 1020 and stops at 900, and the tablet cases give a quarter of the width whatever
    // the factor. Vertical room follows the height instead, half of it in portrait and twice in
    // landscape.
    expect(getEndRoom({ ...base, ...change })).toBeCloseTo(expected, 6);
  });

  it('list size is the last offset plus the room, and 0 for no items', () => {
    // 600 + 333.2 = 933.2, so the last item can be brought to the start of the window.
    expect(getListSize([0, 300, 600], 333.2)).toBeCloseTo(933.2);
    // Without items the room is dropped as well.
    expect(getListSize([], 333.2)).toBe(0);
  });
});

describe('edge slack and zoom flag', () => {
  it.each([
    [0.7, 0, false],
    [1, 0, false],
    [1.25, 50, false],
    [1.5, 100, false],
    [1.6, 120, true],
    [2, 200, true],
    [3, 400, true],
  ])('scale %p gives slack %p, zoomed %p', (scale, slack, zoomed) => {
    // Slack is 200 for each unit of scale above 1, and never negative: 1.25 gives 50 and 0.7 gives
    // 0.
    expect(getEdgeSlack(scale)).toBeCloseTo(slack, 6);
    // The flag turns on later than the slack: 1.5 already has 100 of slack but does not count as
    // zoomed, while 1.6 does.
    expect(isZoomActiveAt(scale)).toBe(zoomed);
  });
});

describe('clamp', () => {
  it.each([
    [500, -1000, 400, 120],
    [121, -10, 200, 120],
    [50, -10, 20, 20],
    [-50, -10, 20, -10],
    [-5, -10, 20, -5],
    [120, 0, 120, 120],
  ])('clamp(%p, %p, %p) = %p', (value, low, high, expected) => {
    // The upper end is the smaller of high and 120, so 500 with a high of 400 comes back as 120,
    // while 50 with a high of 20 comes back as 20. The lower end has no such cap.
    expect(clamp(value, low, high)).toBe(expected);
  });
});

describe('bounds per mode', () => {
  const W = 392;
  const H = 800;
  const common = { listSize: 1000, width: W, height: H };
  it.each([
    ['horizontal', { horizontal: true, expanded: false, offset: 0 }, [-1000, 0, -200, 200]],
    [
      'horizontal zoomed',
      { horizontal: true, expanded: false, offset: 50 },
      [-1050, 50, -200, 200],
    ],
    ['expanded', { horizontal: true, expanded: true, offset: 0 }, [-1000, 0, -400, 400]],
    ['vertical', { horizontal: false, expanded: false, offset: 0 }, [-196, 196, -1000, 0]],
    [
      'vertical zoomed',
      { horizontal: false, expanded: false, offset: 400 },
      [-196, 196, -1000, 400],
    ],
  ])('%s', (_name, mode, [minX, maxX, minY, maxY]) => {
    // Along the list the range is -(listSize + offset) to offset, so a slack of 50 gives -1050 to
    // 50. Across it the range is symmetric: a quarter of the height for a horizontal list, half
    // when expanded, and half the width for a vertical one.
    expect(getBounds({ ...common, ...mode })).toEqual({ minX, maxX, minY, maxY });
  });

  it.each([
    // Unzoomed, the content cannot be pulled before the first item nor past the end.
    ['horizontal, before the start', true, 0, 30, 0, 0, 0],
    ['horizontal, past the end', true, 0, -5000, 0, -1000, 0],
    ['horizontal, sideways down is capped at 120', true, 0, -10, 900, -10, 120],
    ['horizontal, sideways up', true, 0, -10, -900, -10, -200],
    // Zoomed to 1.25 the content can be pulled 50 past either end.
    ['horizontal at 1.25, start', true, 50, 80, 0, 50, 0],
    ['horizontal at 1.25, end', true, 50, -5000, 0, -1050, 0],
    // From 1.6 the pull before the start stays at 120 while the end keeps growing.
    ['horizontal at 3, start', true, 400, 500, 0, 120, 0],
    ['horizontal at 3, end', true, 400, -5000, 0, -1400, 0],
    ['vertical, sideways', false, 0, 300, -10, 120, -10],
    ['vertical, sideways left', false, 0, -300, -10, -196, -10],
    ['vertical, past the end', false, 0, 0, -5000, 0, -1000],
  ])('%s', (_name, horizontal, offset, x, y, expectedX, expectedY) => {
    const bounds = getBounds({ ...common, horizontal, expanded: false, offset });
    // A bound above 120 is not reached on the positive side: at slack 400 the start bound is 400,
    // yet a pull of 500 is drawn at 120. The end bound of -1400 is reached in full.
    expect(adjustTranslation(x, y, bounds)).toEqual({ x: expectedX, y: expectedY });
  });

  it('leaving the expanded mode clamps the same raw translation to the new bounds', () => {
    const expandedBounds = getBounds({ ...common, horizontal: true, expanded: true, offset: 0 });
    const normalBounds = getBounds({ ...common, horizontal: true, expanded: false, offset: 0 });
    expect(adjustTranslation(-100, -350, expandedBounds).y).toBe(-350);
    // The raw -350 is not rewritten on leaving the mode; the narrower bound of -200 alone changes
    // what is drawn.
    expect(adjustTranslation(-100, -350, normalBounds).y).toBe(-200);
  });
});

describe('current index', () => {
  const offsets = [0, 100, 200, 300, 400];
  // The flags run parallel to the offsets, one for each item.
  const noSlots = [false, false, false, false, false];
  // A page, a page, an SDK slot, a page, a page.
  const withSlot = [false, false, true, false, false];
  it.each([
    ['at the start', noSlots, 0, 0],
    ['within the first item', noSlots, -99, 0],
    ['exactly on an offset', noSlots, -100, 1],
    ['sign does not matter', noSlots, 200, 2],
    ['at the last offset', noSlots, -400, 4],
    ['past the last offset', noSlots, -9000, 4],
    ['on a slot the index stays on the item before it', withSlot, -250, 1],
    ['after a slot the slot is not counted', withSlot, -300, 2],
    ['past the end with a slot', withSlot, -9000, 3],
  ])('%s', (_name, slots, t, expected) => {
    // The index counts items that are not slots. At -300 the position is 3 and one slot lies
    // before it, giving 2; at -250 the position is the slot itself, so the index stays at 1.
    expect(getCurrentIndex(offsets, slots, t)).toBe(expected);
  });

  it('gives 0 for an empty list', () => {
    expect(getCurrentIndex([], [], -100)).toBe(0);
  });

  it.each([
    [noSlots, 2, 2],
    [withSlot, 1, 1],
    [withSlot, 2, 3],
    [withSlot, 3, 4],
    [withSlot, 4, -1],
  ])('the item in view for slots %p and index %p is at %p', (slots, index, position) => {
    // The reverse lookup, from slot-free index to position in the data. With the slot at position
    // 2, index 2 lands on position 3, and index 4 gives -1 because just four items count.
    expect(getPositionOfIndex(slots, index)).toBe(position);
  });
});

describe('directions', () => {
  it.each([
    [10, -3, 'LEFT', 'BOTTOM'],
    [-10, 3, 'RIGHT', 'TOP'],
    [0, 0, null, null],
  ])('translation (%p, %p) gives %p and %p', (translationX, translationY, x, y) => {
    // The names tell which side the drag heads towards, opposite to the finger: moving right (10)
    // gives LEFT and moving up (-3) gives BOTTOM. No movement gives null, not a default side.
    expect(getScrollDirections({ translationX, translationY })).toEqual({
      directionX: x,
      directionY: y,
    });
  });
});

describe('windows and focal zoom', () => {
  it.each([
    [6, 3],
    [4, 2],
    [2, 1],
  ])('%p active items reach %p each side', (items, radius) => {
    expect(getActiveRadius(items)).toBe(radius);
  });

  it('keeps the content point under the focal point where it was', () => {
    const centre = 200;
    const focal = 300;
    const t0 = -50;
    // Worked through: the point under the focal is p = 350, and 200 + 2 * (350 + t1 - 200) = 300
    // requires t1 = -100.
    const t1 = translationForFocalZoom(t0, focal, centre, 1, 2);
    // Screen position of a content point p: centre + scale * (p + t - centre).
    const p = (focal - centre) / 1 + centre - t0;
    expect(centre + 2 * (p + t1 - centre)).toBeCloseTo(focal);
    // About the centre nothing moves.
    expect(translationForFocalZoom(t0, centre, centre, 2, 1)).toBe(t0);
  });
});
