/*
 * Keeps a map camera, paints it to one canvas and turns pointer, wheel and key input into camera
 * changes. A change is either applied at once by `setCamera` or stored as an animation; both ask
 * for a frame, in which the animation takes its next step before tiles, pins and the location dot
 * are painted. After construction, centre and zoom change only in `setCamera`, so the limits and
 * the move report live there. The options are functions read at the moment of use, so new settings
 * need no new engine. `dispose` ends the listeners, the timer and the pending frame.
 */
import { project, scaleAt, unproject, WORLD_SIZE, type WorldPoint } from './mercator';
import { drawTile, TILE_SIZE } from './tiles';
import { paletteFromStyle, standardPalette, type MapPalette } from './map_palette';
import type { MyLocation } from './my_location';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 21;
/**
 * Pixels a lone pointer may stray from its start and still count as a tap.
 */
const TAP_SLOP = 8;
const DOUBLE_TAP_MS = 300;
/**
 * Wheel events carry no end signal, so this much silence after the last one counts as the end of a
 * wheel zoom.
 */
const WHEEL_IDLE_MS = 220;
const ANIMATION_MS = 280;
/**
 * Time one frame may spend on drawing new tiles; the rest wait for later frames so that movement
 * stays smooth.
 */
const TILE_BUDGET_MS = 10;
/**
 * Number of tile canvases kept. Beyond it the least recently used go first.
 */
const CACHE_LIMIT = 220;

export interface EngineOptions {
  allowZoom: () => boolean;
  markers: () => readonly { latitude: number; longitude: number }[];
  markerHue: () => number;
  centerOnMarkerTap: () => boolean;
  /** The device position to show, if any. */
  myLocation: () => MyLocation | null;
  /**
   * Called synchronously on every camera change, which during a drag or animation can mean every
   * frame, so it should stay cheap.
   */
  onMove: (center: { latitude: number; longitude: number }) => void;
  onIdle: () => void;
}

interface Pointer {
  x: number;
  y: number;
}

/** Metres round the equator, for the size of the location's accuracy circle. */
const EARTH_CIRCUMFERENCE = 40_075_016.686;

const clampZoom = (z: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, z));

/**
 * The offline map's camera, drawing and gestures. It keeps its own camera
 * (centre in world units, fractional zoom) and draws on a canvas in
 * animation frames, so nothing in React re-renders while the map moves.
 */
export class MapEngine {
  /**
   * World units that do not depend on zoom; multiplied by `scaleAt(zoom)` they become CSS pixels.
   * After `setCamera`, x lies from 0 up to, but not including, `WORLD_SIZE`.
   */
  private center: WorldPoint;
  private zoom: number;
  private palette: MapPalette = standardPalette;
  /** Taken at the first draw with a size, so a map without layout (as in tests) never asks for one. */
  private ctx: CanvasRenderingContext2D | null = null;
  private width = 0;
  private height = 0;
  private ratio = 1;
  /**
   * Id of the pending animation frame, or 0 when none is pending; it keeps several requests from
   * queueing several draws.
   */
  private frame = 0;
  /**
   * Drawn tiles by "z/x/y", least recently used first, relying on `Map` keeping insertion order.
   * The key holds no colours, so a new palette has to empty the map.
   */
  private readonly tiles = new Map<string, HTMLCanvasElement>();
  private readonly pointers = new Map<number, Pointer>();
  /**
   * Lives from the first pointer down to the last pointer up. `multi` stays true once a second
   * pointer has joined, so lifting one finger cannot turn a pinch into a tap.
   */
  private gesture: { moved: boolean; start: Pointer; startTime: number; multi: boolean } | null = null;
  private pinch: { distance: number; mid: Pointer } | null = null;
  private lastTap: { time: number; at: Pointer } | null = null;
  /**
   * `to.x` may lie outside the world's width, so that the path crosses the antimeridian the short
   * way; `setCamera` wraps each step back.
   */
  private animation: { from: WorldPoint; fromZoom: number; to: WorldPoint; toZoom: number; start: number } | null = null;
  private wheelTimer = 0;
  private disposed = false;
  private readonly observer: ResizeObserver | null;

  constructor(
    private readonly host: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    initial: { latitude: number; longitude: number },
    initialZoom: number,
    private readonly options: EngineOptions,
  ) {
    this.center = project(initial.latitude, initial.longitude);
    // A NaN or infinite zoom would pass through the clamp or pin the map to an extreme, so it
    // falls back to the lowest zoom.
    this.zoom = clampZoom(Number.isFinite(initialZoom) ? initialZoom : MIN_ZOOM);
    this.observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.resize());
    this.observer?.observe(host);
    // Sets the first size even where there is no `ResizeObserver`.
    this.resize();
    host.addEventListener('pointerdown', this.onPointerDown);
    host.addEventListener('pointermove', this.onPointerMove);
    host.addEventListener('pointerup', this.onPointerUp);
    host.addEventListener('pointercancel', this.onPointerUp);
    // Must not be passive: `onWheel` calls `preventDefault` to stop the page scrolling, and a
    // passive listener would ignore that.
    host.addEventListener('wheel', this.onWheel, { passive: false });
    host.addEventListener('keydown', this.onKeyDown);
  }

  dispose(): void {
    // Set first, so that a late call such as `setStyle` can no longer schedule a frame through
    // `requestDraw`.
    this.disposed = true;
    cancelAnimationFrame(this.frame);
    window.clearTimeout(this.wheelTimer);
    this.observer?.disconnect();
    // Removal works because the handlers are arrow-function fields: the same function object that
    // was added is passed here.
    this.host.removeEventListener('pointerdown', this.onPointerDown);
    this.host.removeEventListener('pointermove', this.onPointerMove);
    this.host.removeEventListener('pointerup', this.onPointerUp);
    this.host.removeEventListener('pointercancel', this.onPointerUp);
    this.host.removeEventListener('wheel', this.onWheel);
    this.host.removeEventListener('keydown', this.onKeyDown);
    this.tiles.clear();
  }

  // ----- camera -----

  getCenter(): { latitude: number; longitude: number } {
    return unproject(this.center);
  }

  getZoom(): number {
    return this.zoom;
  }

  /** Draws again, for what the options report differently now (the device position). */
  redraw(): void {
    this.requestDraw();
  }

  setStyle(styleText: string): void {
    this.palette = paletteFromStyle(styleText);
    this.tiles.clear();
    this.requestDraw();
  }

  /**
   * Drops a running animation without an idle report of its own; the caller gets one move report
   * and then one idle report before this returns.
   */
  moveCamera(target: { latitude: number; longitude: number }, zoom?: number): void {
    this.animation = null;
    this.setCamera(project(target.latitude, target.longitude), zoom ?? this.zoom);
    this.options.onIdle();
  }

  /** Eases the camera to `target`; the idle report follows when it arrives. */
  animateCamera(target: { latitude: number; longitude: number }, zoom?: number): void {
    this.animateTo(project(target.latitude, target.longitude), zoom ?? this.zoom);
  }

  /** Zooms by `delta` about the view's centre, as the zoom buttons do. */
  zoomBy(delta: number): void {
    // Counts from where a running animation is heading, so quick presses add up: from 14, two
    // presses of +1 aim at 15 and then 16. A fractional zoom is rounded first, so 14.4 goes to 15.
    const base = this.animation ? this.animation.toZoom : this.zoom;
    this.animateTo(this.animation ? this.animation.to : this.center, clampZoom(Math.round(base) + delta));
  }

  private setCamera(center: WorldPoint, zoom: number): void {
    const z = clampZoom(zoom);
    // Keep the world's top and bottom edges from coming into view where possible.
    const half = this.height / 2 / scaleAt(z);
    // `half` is half the view's height in world units. If the whole world is no taller than the
    // view, it is centred; otherwise the centre stays at least `half` from either edge.
    const y = half * 2 >= WORLD_SIZE ? WORLD_SIZE / 2 : Math.max(half, Math.min(WORLD_SIZE - half, center.y));
    // The remainder of a negative number is negative in JavaScript, so the size is added and the
    // remainder taken again: -10 becomes `WORLD_SIZE` - 10.
    const x = ((center.x % WORLD_SIZE) + WORLD_SIZE) % WORLD_SIZE;
    this.center = { x, y };
    this.zoom = z;
    this.options.onMove(unproject(this.center));
    this.requestDraw();
  }

  /** Zooms to `zoom` keeping the world point under screen point `at` where it is. */
  private zoomAbout(zoom: number, at: Pointer): void {
    const z = clampZoom(zoom);
    const dx = at.x - this.width / 2;
    const dy = at.y - this.height / 2;
    const s0 = scaleAt(this.zoom);
    const s1 = scaleAt(z);
    // The world point under `at` at the old scale. Subtracting the same screen offset at the new
    // scale gives the centre that leaves this point in place.
    const world = { x: this.center.x + dx / s0, y: this.center.y + dy / s0 };
    this.setCamera({ x: world.x - dx / s1, y: world.y - dy / s1 }, z);
  }

  private panBy(dx: number, dy: number): void {
    const s = scaleAt(this.zoom);
    // Minus, because the map follows the finger: dragging right moves the centre left.
    this.setCamera({ x: this.center.x - dx / s, y: this.center.y - dy / s }, this.zoom);
  }

  private animateTo(to: WorldPoint, toZoom: number): void {
    // Take the short way round the antimeridian.
    let tx = to.x;
    // With the centre at 0.95 of the world's width and a target at 0.05, the target becomes 1.05,
    // a trip of 0.1 instead of 0.9.
    if (tx - this.center.x > WORLD_SIZE / 2) tx -= WORLD_SIZE;
    if (this.center.x - tx > WORLD_SIZE / 2) tx += WORLD_SIZE;
    this.animation = { from: this.center, fromZoom: this.zoom, to: { x: tx, y: to.y }, toZoom: clampZoom(toZoom), start: performance.now() };
    this.requestDraw();
  }

  private stepAnimation(now: number): void {
    const a = this.animation;
    if (!a) return;
    const t = Math.min(1, (now - a.start) / ANIMATION_MS);
    // Cubic ease-out: half way through the time, 1 - 0.5³ = 0.875 of the way is done.
    const e = 1 - (1 - t) ** 3;
    const zoom = a.fromZoom + (a.toZoom - a.fromZoom) * e;
    // Steps are taken from the stored start, not from the current centre, so wrapping or clamping
    // in `setCamera` does not disturb the path.
    this.setCamera({ x: a.from.x + (a.to.x - a.from.x) * e, y: a.from.y + (a.to.y - a.from.y) * e }, zoom);
    if (t >= 1) {
      // Cleared before the report, so that an animation started from within `onIdle` is not wiped
      // out.
      this.animation = null;
      this.options.onIdle();
    }
  }

  // ----- drawing -----

  private resize(): void {
    const rect = this.host.getBoundingClientRect();
    // Device pixels per CSS pixel, capped at 2 to limit the memory and drawing time of the canvas
    // and its tiles.
    this.ratio = Math.min(2, window.devicePixelRatio || 1);
    this.width = rect.width;
    this.height = rect.height;
    this.canvas.width = Math.max(1, Math.round(rect.width * this.ratio));
    this.canvas.height = Math.max(1, Math.round(rect.height * this.ratio));
    this.requestDraw();
  }

  private requestDraw(): void {
    if (this.frame || this.disposed) return;
    this.frame = requestAnimationFrame((now) => {
      // Cleared before the work, since the step and the draw may themselves ask for the next
      // frame.
      this.frame = 0;
      this.stepAnimation(now);
      this.draw();
    });
  }

  /**
   * Returns the cached tile, or draws it if `make` is set. Without `make`, a miss gives null and
   * costs no drawing time.
   */
  private tile(z: number, x: number, y: number, make: boolean): HTMLCanvasElement | null {
    const key = `${z}/${x}/${y}`;
    const cached = this.tiles.get(key);
    if (cached) {
      // Deleting and setting again moves the tile to the end of the map, which marks it as just
      // used.
      this.tiles.delete(key);
      this.tiles.set(key, cached);
      return cached;
    }
    if (!make) return null;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = TILE_SIZE * this.ratio;
    drawTile(canvas.getContext('2d')!, { z, x, y, ratio: this.ratio }, this.palette);
    this.tiles.set(key, canvas);
    while (this.tiles.size > CACHE_LIMIT) this.tiles.delete(this.tiles.keys().next().value!);
    return canvas;
  }

  private draw(): void {
    if (this.width === 0 || this.height === 0) return;
    this.ctx ??= this.canvas.getContext('2d');
    const { ctx, ratio } = this;
    if (!ctx) return;
    // Lets the code below work in CSS pixels. It is set on every draw because resizing a canvas
    // resets its context.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = this.palette.land;
    ctx.fillRect(0, 0, this.width, this.height);

    // Tiles exist at whole zooms only. At 14.4 the level 14 tiles are drawn slightly enlarged, at
    // 14.6 the level 15 ones slightly reduced.
    const tz = Math.max(0, Math.min(MAX_ZOOM, Math.round(this.zoom)));
    const n = 2 ** tz;
    const scale = scaleAt(this.zoom - tz);
    const cx = this.center.x * n; // tile-zoom pixels
    const cy = this.center.y * n;
    const left = cx - this.width / 2 / scale;
    const top = cy - this.height / 2 / scale;
    const x0 = Math.floor(left / TILE_SIZE);
    const x1 = Math.floor((cx + this.width / 2 / scale) / TILE_SIZE);
    // Rows stop at the top and bottom of the world, while columns may run past its sides and are
    // wrapped below.
    const y0 = Math.max(0, Math.floor(top / TILE_SIZE));
    const y1 = Math.min(n - 1, Math.floor((cy + this.height / 2 / scale) / TILE_SIZE));
    const started = performance.now();
    let missing = false;

    // Middle tiles first, so a new area fills from where the eye is.
    const order: Array<[number, number]> = [];
    for (let ty = y0; ty <= y1; ty++) for (let tx = x0; tx <= x1; tx++) order.push([tx, ty]);
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    order.sort((a, b) => Math.hypot(a[0] - mx, a[1] - my) - Math.hypot(b[0] - mx, b[1] - my));

    for (const [tx, ty] of order) {
      // Wraps the column round the world: with n = 4, column -1 shows tile 3. The position `sx`
      // still uses the unwrapped `tx`.
      const wx = ((tx % n) + n) % n;
      const sx = Math.floor((tx * TILE_SIZE - cx) * scale + this.width / 2);
      const sy = Math.floor((ty * TILE_SIZE - cy) * scale + this.height / 2);
      // Rounded up plus one pixel, so neighbours overlap and rounded positions leave no gaps.
      const size = Math.ceil(TILE_SIZE * scale) + 1;
      // Checked before each tile, so one slow tile can overrun the budget. Tiles already cached
      // are drawn regardless.
      const budgetLeft = performance.now() - started < TILE_BUDGET_MS;
      const tile = this.tile(tz, wx, ty, budgetLeft);
      if (tile) {
        ctx.drawImage(tile, sx, sy, size, size);
        continue;
      }
      missing = true;
      // Until its own tile is drawn, show the enlarged part of a coarser one.
      for (let up = 1; up <= 4 && tz - up >= 0; up++) {
        const parent = this.tile(tz - up, wx >> up, ty >> up, false);
        if (!parent) continue;
        // Side of the needed piece within the coarser tile. For `wx` 13 and `up` 2 the parent is
        // column 3, and the piece starts at 13 % 4 = 1 quarter of its width.
        const part = parent.width / 2 ** up;
        ctx.drawImage(parent, (wx % 2 ** up) * part, (ty % 2 ** up) * part, part, part, sx, sy, size, size);
        break;
      }
    }
    this.drawMarkers();
    this.drawMyLocation();
    // Goes on frame by frame until no visible tile is missing and no animation runs; after that
    // the map costs nothing while at rest.
    if (missing || this.animation) this.requestDraw();
  }

  private screenOf(latitude: number, longitude: number): Pointer {
    const p = project(latitude, longitude);
    const s = scaleAt(this.zoom);
    // Uses the nearer copy of the point, so a pin just across the antimeridian appears beside the
    // centre and not a world away.
    let dx = p.x - this.center.x;
    if (dx > WORLD_SIZE / 2) dx -= WORLD_SIZE;
    if (dx < -WORLD_SIZE / 2) dx += WORLD_SIZE;
    return { x: this.width / 2 + dx * s, y: this.height / 2 + (p.y - this.center.y) * s };
  }

  private drawMarkers(): void {
    const { ctx } = this;
    if (!ctx) return;
    const hue = this.options.markerHue();
    for (const m of this.options.markers()) {
      const { x, y } = this.screenOf(m.latitude, m.longitude);
      if (x < -30 || y < -50 || x > this.width + 30 || y > this.height + 10) continue;
      ctx.beginPath();
      // The tip of the pin sits on the position; the head is a circle of radius 11 centred 27
      // pixels above it.
      ctx.moveTo(x, y);
      ctx.bezierCurveTo(x - 3, y - 12, x - 11, y - 18, x - 11, y - 27);
      ctx.arc(x, y - 27, 11, Math.PI, 0);
      ctx.bezierCurveTo(x + 11, y - 18, x + 3, y - 12, x, y);
      ctx.fillStyle = `hsl(${hue}, 78%, 52%)`;
      ctx.strokeStyle = `hsl(${hue}, 70%, 30%)`;
      ctx.lineWidth = 1;
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(x, y - 27, 4, 0, 2 * Math.PI);
      ctx.fillStyle = `hsl(${hue}, 70%, 28%)`;
      ctx.fill();
    }
  }

  /** The device position: a blue dot in a white ring, inside a pale circle as wide as the fix is accurate. */
  private drawMyLocation(): void {
    const { ctx } = this;
    const location = this.options.myLocation();
    if (!ctx || !location) return;
    const { x, y } = this.screenOf(location.latitude, location.longitude);
    // Mercator stretches the map away from the equator, so a pixel covers fewer metres there: at
    // latitude 60 the cosine halves it.
    const metresPerPixel = (EARTH_CIRCUMFERENCE * Math.cos((location.latitude * Math.PI) / 180)) / (WORLD_SIZE * scaleAt(this.zoom));
    // An accuracy of 30 m at 1.5 m per pixel gives a radius of 20 pixels. One that is not finite
    // gives 0, and only the dot is drawn.
    const spread = Number.isFinite(location.accuracy) && metresPerPixel > 0 ? location.accuracy / metresPerPixel : 0;
    if (spread > 9) {
      ctx.beginPath();
      ctx.arc(x, y, spread, 0, 2 * Math.PI);
      ctx.fillStyle = 'rgba(66, 133, 244, 0.15)';
      ctx.strokeStyle = 'rgba(66, 133, 244, 0.35)';
      ctx.lineWidth = 1;
      ctx.fill();
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(x, y, 9, 0, 2 * Math.PI);
    ctx.fillStyle = '#ffffff';
    ctx.shadowColor = 'rgba(0, 0, 0, 0.3)';
    ctx.shadowBlur = 3;
    ctx.fill();
    // The context keeps its state between draws, so a shadow left on would also fall on whatever
    // is painted next.
    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    ctx.beginPath();
    ctx.arc(x, y, 6.5, 0, 2 * Math.PI);
    ctx.fillStyle = '#4285f4';
    ctx.fill();
  }

  // ----- gestures -----

  private local(e: PointerEvent | WheelEvent): Pointer {
    const rect = this.host.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  }

  /**
   * Takes a new baseline from the two pointers that have been down longest. Run whenever a pointer
   * joins or leaves, it keeps the map from jumping when the pair changes.
   */
  private resetPinch(): void {
    const pts = [...this.pointers.values()];
    this.pinch =
      pts.length >= 2
        ? { distance: Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y), mid: { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2 } }
        : null;
  }

  private onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    // Presses on controls laid over the map belong to those controls and must not start a drag or
    // a tap.
    if ((e.target as Element | null)?.closest('[data-map-control]')) return;
    try {
      this.host.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks; the gesture still works without capture.
    }
    // A finger on the map stops any camera animation; this gesture reports the idle.
    this.animation = null;
    const at = this.local(e);
    this.pointers.set(e.pointerId, at);
    if (!this.gesture) this.gesture = { moved: false, start: at, startTime: performance.now(), multi: false };
    if (this.pointers.size > 1) this.gesture.multi = true;
    this.resetPinch();
  };

  private onPointerMove = (e: PointerEvent) => {
    const previous = this.pointers.get(e.pointerId);
    if (!previous || !this.gesture) return;
    const at = this.local(e);
    this.pointers.set(e.pointerId, at);
    const g = this.gesture;
    if (!g.moved && Math.hypot(at.x - g.start.x, at.y - g.start.y) < TAP_SLOP && !g.multi) return;
    if (!g.moved) {
      // Pans by what the earlier small moves added up to. Start 100, previous 106, now 110: this
      // pans 6, and the single-pointer branch below pans the other 4.
      g.moved = true;
      // The slop is not lost: the map catches up with the finger. Only a lone finger has slop; with two
      // the start point is the first finger's, and this move may be the other's.
      if (!g.multi) this.panBy(at.x - g.start.x - (at.x - previous.x), at.y - g.start.y - (at.y - previous.y));
    }
    if (this.pointers.size >= 2 && this.pinch) {
      const before = this.pinch;
      this.resetPinch();
      const now = this.pinch!;
      // First follow the midpoint, then zoom about its new place, so the map stays under the
      // fingers. Doubling their distance adds log2(2) = 1 zoom level.
      this.panBy(now.mid.x - before.mid.x, now.mid.y - before.mid.y);
      if (this.options.allowZoom() && before.distance > 0 && now.distance > 0) {
        this.zoomAbout(this.zoom + Math.log2(now.distance / before.distance), now.mid);
      }
    } else if (this.pointers.size === 1) {
      this.panBy(at.x - previous.x, at.y - previous.y);
    }
  };

  private onPointerUp = (e: PointerEvent) => {
    // Ignores pointers that never started here, such as a right click or a press on a control.
    if (!this.pointers.delete(e.pointerId) || !this.gesture) return;
    this.resetPinch();
    if (this.pointers.size > 0) return;
    const g = this.gesture;
    this.gesture = null;
    if (g.moved || g.multi) {
      this.lastTap = null;
      this.options.onIdle();
      return;
    }
    const at = this.local(e);
    const now = performance.now();
    const last = this.lastTap;
    if (last && now - last.time < DOUBLE_TAP_MS && Math.hypot(at.x - last.at.x, at.y - last.at.y) < 40) {
      // Forgotten, so that a third quick tap starts a new pair instead of zooming again.
      this.lastTap = null;
      if (this.options.allowZoom()) this.animateZoomAbout(Math.round(this.zoom) + 1, at);
      return;
    }
    this.lastTap = { time: now, at };
    this.tapMarker(at);
  };

  private animateZoomAbout(zoom: number, at: Pointer): void {
    const z = clampZoom(zoom);
    const dx = at.x - this.width / 2;
    const dy = at.y - this.height / 2;
    const world = { x: this.center.x + dx / scaleAt(this.zoom), y: this.center.y + dy / scaleAt(this.zoom) };
    // Only the end position is worked out to keep `at` in place. For a tap 100 pixels right of the
    // centre and one level in, the centre moves by 50 pixels of the old scale.
    this.animateTo({ x: world.x - dx / scaleAt(z), y: world.y - dy / scaleAt(z) }, z);
  }

  private tapMarker(at: Pointer): void {
    if (!this.options.centerOnMarkerTap()) return;
    for (const m of this.options.markers()) {
      const p = this.screenOf(m.latitude, m.longitude);
      // The hit box is a little larger than the pin, which is 38 pixels tall and 22 wide. The
      // first match in list order wins.
      if (Math.abs(at.x - p.x) < 14 && at.y < p.y + 4 && at.y > p.y - 40) {
        this.animateCamera(m);
        return;
      }
    }
  }

  private onWheel = (e: WheelEvent) => {
    // Returns before `preventDefault`, so the page scrolls as usual over a map that may not zoom.
    if (!this.options.allowZoom()) return;
    e.preventDefault();
    this.animation = null;
    // Converts the wheel's unit to pixels: 16 for a line, the view's height for a page. A notch of
    // 100 pixels then changes the zoom by a third of a level.
    const lines = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? this.height : 1;
    this.zoomAbout(this.zoom - (e.deltaY * lines) / 300, this.local(e));
    window.clearTimeout(this.wheelTimer);
    this.wheelTimer = window.setTimeout(() => this.options.onIdle(), WHEEL_IDLE_MS);
  };

  private onKeyDown = (e: KeyboardEvent) => {
    // Pixels the map's content shifts, hence the signs: the right arrow shifts it left, which
    // moves the centre right.
    const pan: Record<string, [number, number]> = { ArrowLeft: [80, 0], ArrowRight: [-80, 0], ArrowUp: [0, 80], ArrowDown: [0, -80] };
    const move = pan[e.key];
    if (move) {
      e.preventDefault();
      const s = scaleAt(this.zoom);
      this.animateTo({ x: this.center.x - move[0] / s, y: this.center.y - move[1] / s }, this.zoom);
    } else if ((e.key === '+' || e.key === '=' || e.key === '-') && this.options.allowZoom()) {
      e.preventDefault();
      this.zoomBy(e.key === '-' ? -1 : 1);
    }
  };
}
