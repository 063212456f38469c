import type { MapPalette } from './map_palette';

/*
 * The offline map's tiles, drawn from nothing but their position: a street
 * lattice whose roads run on across tiles and zoom levels, blocks with
 * buildings, parks, and lakes and rivers from a smooth noise field. All
 * positions are in "fine" units, the pixels of zoom 16, so a place looks
 * the same at every zoom.
 */

export const TILE_SIZE = 256;
const FINE_ZOOM = 16;
const CELL = 120; // street spacing in fine units (about 290 m at the equator)
const JITTER = 0.22;

function hash2(a: number, b: number, seed: number): number {
  let h = Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(seed, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

function valueNoise(x: number, y: number, seed: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = smooth(x - ix);
  const fy = smooth(y - iy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return a + (b - a) * fx + (c - a) * fy + (a - b - c + d) * fx * fy;
}

function fbm(x: number, y: number, seed: number): number {
  return 0.6 * valueNoise(x, y, seed) + 0.28 * valueNoise(x * 2.03, y * 2.03, seed + 1) + 0.12 * valueNoise(x * 4.1, y * 4.1, seed + 2);
}

/** How wet a fine point is: above 0 is water (lakes and sea, and meandering rivers). */
export function wetness(fx: number, fy: number): number {
  const lake = fbm(fx / 7000, fy / 7000, 11) - 0.66;
  const river = 0.02 - Math.abs(fbm(fx / 26000, fy / 26000, 23) - 0.5);
  return Math.max(lake * 4, river * 6);
}

/** Position of street `i` of an axis (columns for x, rows for y), in fine units, before the warp. */
function street(i: number, seed: number): number {
  return i * CELL + (hash2(i, 0, seed) - 0.5) * 2 * JITTER * CELL;
}

const WARP_PERIOD = CELL * 11;
const WARP_AMPLITUDE = CELL * 2.4;

/**
 * Crossing (i, j) of the lattice: a smooth displacement bends the streets,
 * so they run in gentle curves rather than a ruled grid.
 */
function crossing(i: number, j: number): Point {
  const x = street(i, 1);
  const y = street(j, 2);
  return {
    x: x + (valueNoise(x / WARP_PERIOD, y / WARP_PERIOD, 41) - 0.5) * WARP_AMPLITUDE,
    y: y + (valueNoise(x / WARP_PERIOD, y / WARP_PERIOD, 42) - 0.5) * WARP_AMPLITUDE,
  };
}

interface Point {
  x: number;
  y: number;
}

type RoadClass = 1 | 2 | 3; // local, arterial, highway

function roadClass(i: number): RoadClass {
  if (i % 48 === 0) return 3;
  if (i % 8 === 0) return 2;
  return 1;
}

/** Whether street `i` runs between cross streets `j` and `j + 1`; only local streets have gaps. */
function segmentExists(i: number, j: number, seed: number): boolean {
  return roadClass(i) > 1 || hash2(i, j, seed) > 0.14;
}

interface RoadLook {
  width: number;
  casing: number;
  fill: string;
  edge: string;
  minZoom: number;
}

function lookOf(cls: RoadClass, p: MapPalette): RoadLook {
  if (cls === 3) return { width: 13, casing: 1.2, fill: p.highway, edge: p.highwayCasing, minZoom: 6 };
  if (cls === 2) return { width: 9, casing: 1, fill: p.arterial, edge: p.arterialCasing, minZoom: 10 };
  return { width: 5, casing: 0.7, fill: p.road, edge: p.roadCasing, minZoom: 13 };
}

/** Screen width of a road at `zoom`: true to scale close up, a hairline floor from afar. */
function roadWidth(look: RoadLook, zoom: number): number {
  const scale = 2 ** (zoom - FINE_ZOOM);
  return Math.max(look.width * scale * 2.2, look.minZoom <= 6 ? 1.8 : 1.1);
}

export interface TileSpec {
  z: number;
  x: number;
  y: number;
  /** Canvas pixels per tile pixel. */
  ratio: number;
}

/** Draws tile (z, x, y) into `ctx`, whose canvas is TILE_SIZE * ratio square. */
export function drawTile(ctx: CanvasRenderingContext2D, tile: TileSpec, p: MapPalette): void {
  const { z, x, y, ratio } = tile;
  const perTile = TILE_SIZE * 2 ** (FINE_ZOOM - z); // fine units across this tile
  const fx0 = x * perTile;
  const fy0 = y * perTile;
  const k = (TILE_SIZE * ratio) / perTile; // canvas px per fine unit
  const size = TILE_SIZE * ratio;
  const toX = (fx: number) => (fx - fx0) * k;
  const toY = (fy: number) => (fy - fy0) * k;

  ctx.fillStyle = p.land;
  ctx.fillRect(0, 0, size, size);

  const showStreets = z >= 13;
  // The warp moves crossings by up to 1.2 cells, so look a few cells beyond the tile.
  const pad = 3;
  const i0 = Math.floor(fx0 / CELL) - pad;
  const i1 = Math.ceil((fx0 + perTile) / CELL) + pad;
  const j0 = Math.floor(fy0 / CELL) - pad;
  const j1 = Math.ceil((fy0 + perTile) / CELL) + pad;
  const cols = i1 - i0 + 1;
  const corners: Point[] = [];
  if (showStreets) {
    for (let j = j0; j <= j1; j++) for (let i = i0; i <= i1; i++) corners.push(crossing(i, j));
  }
  const at = (i: number, j: number): Point => (showStreets && i >= i0 && i <= i1 && j >= j0 && j <= j1 ? corners[(j - j0) * cols + (i - i0)] : crossing(i, j));

  if (showStreets) {
    // Blocks, parks and, close up, buildings.
    for (let i = i0; i < i1; i++) {
      for (let j = j0; j < j1; j++) {
        const quad = [at(i, j), at(i + 1, j), at(i + 1, j + 1), at(i, j + 1)];
        const park = hash2(i, j, 5) < 0.07 || hash2(i >> 1, j >> 1, 6) < 0.025;
        ctx.fillStyle = park ? p.park : p.block;
        ctx.beginPath();
        quad.forEach((c, n) => (n === 0 ? ctx.moveTo(toX(c.x), toY(c.y)) : ctx.lineTo(toX(c.x), toY(c.y))));
        ctx.closePath();
        ctx.fill();
        if (!park && z >= 16) drawBuildings(ctx, i, j, quad, toX, toY, p);
      }
    }
  } else if (z >= 9) {
    // From afar the built-up areas show as a lighter wash.
    const step = Math.max(CELL * 8, perTile / 32);
    for (let fy = Math.floor(fy0 / step) * step; fy < fy0 + perTile; fy += step) {
      for (let fx = Math.floor(fx0 / step) * step; fx < fx0 + perTile; fx += step) {
        if (valueNoise(fx / 30000, fy / 30000, 31) > 0.45) {
          ctx.fillStyle = p.block;
          ctx.fillRect(toX(fx), toY(fy), step * k + 0.5, step * k + 0.5);
        }
      }
    }
  }

  // Streets stop at the water; only highways cross it, on bridges.
  const drawRoads = (classes: RoadClass[]) => {
    for (const pass of ['edge', 'fill'] as const) {
      for (const cls of classes) {
        const look = lookOf(cls, p);
        if (z < look.minZoom) continue;
        const width = roadWidth(look, z) * ratio;
        ctx.strokeStyle = pass === 'edge' ? look.edge : look.fill;
        ctx.lineWidth = pass === 'edge' ? width + 2 * look.casing * ratio : width;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        const every = cls === 1 ? 1 : cls === 2 ? 8 : 48;
        // Far out, a road is drawn through every `stride`-th crossing only.
        const stride = showStreets ? 1 : Math.max(1, Math.min(every, Math.round(perTile / CELL / 24)));
        const lo = (n: number) => Math.floor(n / every) * every - every;
        const hiI = i1 + every;
        const hiJ = j1 + every;
        const spanJ0 = Math.floor(j0 / stride) * stride - stride;
        const spanI0 = Math.floor(i0 / stride) * stride - stride;
        // One pass along each axis: `line` picks the street, `k` runs along it.
        const trace = (line0: number, lineHi: number, k0: number, kHi: number, salt: number, point: (line: number, k: number) => { x: number; y: number }) => {
          for (let line = lo(line0); line <= lineHi; line += every) {
            if (roadClass(line) !== cls) continue;
            let open = false;
            for (let k = k0; k <= kHi + stride; k += stride) {
              if (stride === 1 && !segmentExists(line, k, salt)) {
                open = false;
                continue;
              }
              const a = point(line, k);
              const b = point(line, k + stride);
              if (!open) ctx.moveTo(toX(a.x), toY(a.y));
              ctx.lineTo(toX(b.x), toY(b.y));
              open = true;
            }
          }
        };
        ctx.beginPath();
        trace(i0, hiI, spanJ0, j1, 3, (i, j) => at(i, j));
        trace(j0, hiJ, spanI0, i1, 4, (j, i) => at(i, j));
        ctx.stroke();
      }
    }
  };

  drawRoads([1, 2]);
  drawWater(ctx, fx0, fy0, perTile, size, p.water);
  drawRoads([3]);
}

/** Buildings around the edge of a block, placed in the block's own (bent) shape. */
function drawBuildings(
  ctx: CanvasRenderingContext2D,
  i: number,
  j: number,
  quad: Point[],
  toX: (f: number) => number,
  toY: (f: number) => number,
  p: MapPalette,
): void {
  const [a, b, c, d] = quad;
  const inBlock = (u: number, v: number): [number, number] => {
    const x = a.x * (1 - u) * (1 - v) + b.x * u * (1 - v) + c.x * u * v + d.x * (1 - u) * v;
    const y = a.y * (1 - u) * (1 - v) + b.y * u * (1 - v) + c.y * u * v + d.y * (1 - u) * v;
    return [toX(x), toY(y)];
  };
  const inset = 0.09;
  const cols = 2 + Math.floor(hash2(i, j, 7) * 3);
  const rows = 2 + Math.floor(hash2(i, j, 8) * 2);
  const w = (1 - 2 * inset) / cols;
  const h = (1 - 2 * inset) / rows;
  ctx.fillStyle = p.building;
  for (let cx = 0; cx < cols; cx++) {
    for (let ry = 0; ry < rows; ry++) {
      if (ry > 0 && ry < rows - 1 && cx > 0 && cx < cols - 1) continue; // courtyard
      if (hash2(i * 7 + cx, j * 7 + ry, 9) < 0.18) continue;
      const gap = 0.012 + hash2(i + cx, j + ry, 10) * 0.02;
      const u0 = inset + cx * w + gap;
      const u1 = inset + (cx + 1) * w - gap;
      const v0 = inset + ry * h + gap;
      const v1 = inset + (ry + 1) * h - gap;
      ctx.beginPath();
      ctx.moveTo(...inBlock(u0, v0));
      ctx.lineTo(...inBlock(u1, v0));
      ctx.lineTo(...inBlock(u1, v1));
      ctx.lineTo(...inBlock(u0, v1));
      ctx.closePath();
      ctx.fill();
    }
  }
}

const GRID = 32;

/** Water from the noise field, sampled on a coarse grid and smoothed per pixel. */
function drawWater(ctx: CanvasRenderingContext2D, fx0: number, fy0: number, perTile: number, size: number, colour: string): void {
  const samples = new Float32Array((GRID + 1) * (GRID + 1));
  let any = false;
  for (let gy = 0; gy <= GRID; gy++) {
    for (let gx = 0; gx <= GRID; gx++) {
      const v = wetness(fx0 + (gx / GRID) * perTile, fy0 + (gy / GRID) * perTile);
      samples[gy * (GRID + 1) + gx] = v;
      if (v > -0.08) any = true;
    }
  }
  if (!any) return;
  const px = Math.round(size);
  const image = ctx.createImageData(px, px);
  const data = image.data;
  const r = parseInt(colour.slice(1, 3), 16);
  const g = parseInt(colour.slice(3, 5), 16);
  const b = parseInt(colour.slice(5, 7), 16);
  const cellPx = px / GRID;
  // Edge softness: about one pixel wide whatever the zoom.
  for (let y = 0; y < px; y++) {
    const sy = y / cellPx;
    const gy = Math.min(GRID - 1, Math.floor(sy));
    const ty = sy - gy;
    for (let x = 0; x < px; x++) {
      const sx = x / cellPx;
      const gx = Math.min(GRID - 1, Math.floor(sx));
      const tx = sx - gx;
      const i = gy * (GRID + 1) + gx;
      const a = samples[i];
      const bb = samples[i + 1];
      const c = samples[i + GRID + 1];
      const d = samples[i + GRID + 2];
      const v = a + (bb - a) * tx + (c - a) * ty + (a - bb - c + d) * tx * ty;
      if (v <= -0.02) continue;
      const gradient = Math.abs(bb - a) + Math.abs(c - a) + 1e-6;
      const alpha = Math.max(0, Math.min(1, 0.5 + (v / gradient) * cellPx * 0.5));
      if (alpha === 0) continue;
      const o = (y * px + x) * 4;
      data[o] = r;
      data[o + 1] = g;
      data[o + 2] = b;
      data[o + 3] = Math.round(alpha * 255);
    }
  }
  const layer = document.createElement('canvas');
  layer.width = px;
  layer.height = px;
  layer.getContext('2d')!.putImageData(image, 0, 0);
  ctx.drawImage(layer, 0, 0);
}
