import { Canvas, hexColour, mix, type Rgb } from './png';

/** Side of a tile in pixels. */
export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const LAND: Rgb = hexColour('#f2efe9');
const BLOCK: Rgb = hexColour('#e4dfd6');
const ROAD: Rgb = hexColour('#ffffff');
const WATER: Rgb = hexColour('#aad3df');

/** The map style the app loads by default: one raster source of this backend's own tiles. */
export function mapStyle(origin: string) {
  return {
    version: 8,
    name: 'Local plain map',
    sources: {
      plain: {
        type: 'raster',
        tiles: [`${origin}/map/tiles/{z}/{x}/{y}.png`],
        tileSize: TILE_SIZE,
        maxzoom: MAX_TILE_ZOOM,
        attribution: 'Local backend',
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f2efe9' } },
      { id: 'plain', type: 'raster', source: 'plain' },
    ],
  };
}

/** Whether z/x/y names a tile of the world grid. */
export function isTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_TILE_ZOOM) return false;
  const side = 2 ** z;
  return x >= 0 && y >= 0 && x < side && y < side;
}

/**
 * A plain street-grid picture: blocks between white roads whose spacing follows the zoom, with a
 * band of water every few tiles, so that a moved map visibly moves. The same tile is the same
 * picture every time.
 */
function drawTile(z: number, x: number, y: number): Buffer {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE, LAND);
  const blocks = z < 10 ? 2 : 4;
  const step = TILE_SIZE / blocks;
  const road = Math.max(2, Math.min(10, z - 8));
  for (let row = 0; row < blocks; row += 1) {
    for (let col = 0; col < blocks; col += 1) {
      const shade = ((x * blocks + col) * 7 + (y * blocks + row) * 13) % 5;
      canvas.fill(col * step, row * step, step, step, mix(BLOCK, LAND, shade / 5));
    }
  }
  for (let i = 0; i <= blocks; i += 1) {
    canvas.fill(i * step - road / 2, 0, road, TILE_SIZE, ROAD);
    canvas.fill(0, i * step - road / 2, TILE_SIZE, road, ROAD);
  }
  if ((x + 2 * y) % 7 === 0) canvas.fill(0, TILE_SIZE * 0.6, TILE_SIZE, TILE_SIZE * 0.25, WATER);
  return canvas.encode();
}

/** Draws tiles on demand and keeps the most recent ones. */
export class TileRenderer {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly keep = 512) {}

  /** The PNG of a tile, or null when z/x/y is outside the grid. */
  render(z: number, x: number, y: number): Buffer | null {
    if (!isTile(z, x, y)) return null;
    const key = `${z}/${x}/${y}`;
    let bytes = this.cache.get(key);
    if (bytes) {
      this.cache.delete(key);
    } else {
      bytes = drawTile(z, x, y);
      if (this.cache.size >= this.keep) this.cache.delete(this.cache.keys().next().value as string);
    }
    this.cache.set(key, bytes);
    return bytes;
  }
}
