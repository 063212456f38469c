// Draws every picture of the app into public/assets/images.
//
//   npm run images                 draw all pictures
//   node scripts/draw_images.mjs a.png b.jpg   draw only the named pictures
//
// Each picture is an SVG string written here and rendered with sharp (PNG and
// JPEG) or, for the animated GIF, rendered frame by frame and encoded with
// gifenc. The drawing is deterministic, so running the script again gives the
// same files. Names, sizes and subjects live in scripts/image_table.mjs.

import { mkdir, writeFile, stat } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import gifenc from 'gifenc';
import { IMAGES, IMAGE_DIR, formatOf } from './image_table.mjs';

/**
 * The three functions are taken off the default export. renderGif uses them in turn: quantize
 * picks a palette for a frame, applyPalette maps the pixels to palette indexes, and the encoder
 * writes both.
 */
const { GIFEncoder, quantize, applyPalette } = gifenc;
/**
 * Worked out from the script's own place, one folder up, and not from the working directory, so
 * the pictures land in the same folder wherever the command is started.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * IMAGE_DIR is taken as relative to the project root. main creates this folder if needed and
 * writes every picture straight into it under the name in the table.
 */
const OUT = join(ROOT, IMAGE_DIR);

// ---------------------------------------------------------------------------
// Palette and small helpers
// ---------------------------------------------------------------------------

const P = {
  g: '#006837', // app primary
  g2: '#1D8A4E',
  g3: '#5FB383',
  g4: '#A8D5BB',
  lg: '#E2EDE8', // app light green
  lg2: '#CFE3D8',
  mint: '#F2F8F5',
  cream: '#FFF6E6',
  amber: '#F5A623',
  amber2: '#D98A0B',
  gold: '#FFC94A',
  orange: '#F28C28',
  red: '#E5484D',
  red2: '#B8323A',
  pink: '#F6A5C0',
  brown: '#8A5A34',
  brown2: '#6B4226',
  tan: '#D9AE78',
  tan2: '#C4935A',
  dark: '#22313A',
  ink: '#33434C',
  grey: '#8F9AA1',
  grey2: '#B9C2C7',
  lgrey: '#E4E9EC',
  white: '#FFFFFF',
  skin: '#E6AD83',
  skin2: '#C98C62',
  hair: '#2E2A33',
  sky: '#CFE6F0',
  yellow: '#FFD23F',
  purple: '#7B3F9E',
};

/** Round to one decimal so the SVG stays short. */
const f = (n) => Math.round(n * 10) / 10;

/** Small deterministic random generator (mulberry32). */
function rng(seed) {
  // The seed is cut to an unsigned 32-bit integer, so 5.7 and 5 start the same sequence. Each
  // generator holds its own state, which lets grains() run on its own seed without disturbing the
  // random numbers of the drawing that calls it.
  let a = seed >>> 0;
  // Each call moves the state on by one step, so what a drawing gets depends on the number and
  // order of its calls. One extra call in the middle of a loop changes the place, size or turn of
  // everything drawn from that generator afterwards.
  return () => {
    // The "| 0" wraps the sum back to 32 bits. Without it the state would grow into a large
    // floating-point number. Math.imul below keeps the products to 32 bits for the same reason.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned value is divided by 2 to the power 32, so the result runs from 0 up to but not
    // including 1. That is why Math.floor(r() * list.length) is a valid index, and why (r() - 0.5)
    // * 12 stays between -6 and 6.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * svg() puts these blurs into every document, so shadow() can name them without the caller
 * defining anything. The filter area is widened to half the shape's box on each side, as the
 * default of a tenth would cut the soft edge off sooner. The three ids are therefore taken in
 * every picture.
 */
const BASE_DEFS = `
  <filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
  <filter id="blur8" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter>
  <filter id="blur14" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>`;

/** Wraps a drawing into an SVG document of w x h pixels with a vb[0] x vb[1] canvas. */
function svg(w, h, body, { vb = [w, h], defs = '' } = {}) {
  // The width and height give the size in pixels, the viewBox gives the units the body is drawn
  // in. Left out, the two agree and one unit is one pixel. An icon passes vb [96, 96], so at 48 x
  // 48 pixels each of its units is half a pixel. Gradients, clips and masks go in through `defs`.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vb[0]} ${vb[1]}"><defs>${BASE_DEFS}${defs}</defs>${body}</svg>`;
}

/**
 * The colours are spread evenly: three give stops at 0%, 50% and 100%. At least two are needed,
 * since one colour would divide zero by zero. The direction is given in fractions of the painted
 * shape's box; the default runs from top to bottom, and 0, 0, 1, 0 runs from left to right.
 */
const lin = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${f((i / (stops.length - 1)) * 100)}%" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * Spaces its colours as lin() does, from the focus outwards, and needs at least two as well. The
 * centre and radius are fractions of the painted shape's box, so one gradient shades every ball or
 * fruit that uses it in the same way. A centre at 0.4, 0.38 puts the light at the upper left.
 */
const rad = (id, stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stops
    .map((c, i) => `<stop offset="${f((i / (stops.length - 1)) * 100)}%" stop-color="${c}"/>`)
    .join('')}</radialGradient>`;

/** A soft blurred shadow. */
const shadow = (cx, cy, rx, ry, op = 0.16, blur = 'blur8') =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="#0B3B22" opacity="${op}" filter="url(#${blur})"/>`;

/**
 * Transforms in the string work from right to left: with "translate rotate scale" the body is
 * scaled first, then turned about its own origin, then moved. Parts drawn around 0, 0 can
 * therefore be placed anywhere, and their line widths and shadows scale with them.
 */
const g = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** Leaf outline pointing up from the origin. */
const leafPath = (len, wid) =>
  `M0 0 C${f(wid)} ${f(-len * 0.25)} ${f(wid * 0.9)} ${f(-len * 0.75)} 0 ${f(-len)} C${f(-wid * 0.9)} ${f(-len * 0.75)} ${f(-wid)} ${f(-len * 0.25)} 0 0Z`;

/**
 * The point (x, y) is the stem end, and the leaf points up until it is turned clockwise by `rot`,
 * so 90 points right. `wid` is the reach of the curve's control points, not the width: 34 gives a
 * leaf about 24 wide on each side. The vein stops at 88% of the length and is at least 1 thick.
 */
const leaf = (x, y, len, wid, rot, fill, vein = null) =>
  g(
    `translate(${f(x)} ${f(y)}) rotate(${f(rot)})`,
    `<path d="${leafPath(len, wid)}" fill="${fill}"/>` +
      (vein
        ? `<path d="M0 ${f(-len * 0.05)} L0 ${f(-len * 0.88)}" stroke="${vein}" stroke-width="${f(Math.max(1, wid * 0.12))}" stroke-linecap="round" fill="none"/>`
        : ''),
  );

/** Round plate seen at an angle. */
function plate(cx, cy, rx, ry, { rim = '#FFFFFF', well = '#F6F8F8', edge = '#DDE3E6' } = {}) {
  // Painted from the back: shadow, rim, then the flat middle at 74% of the width and 72% of the
  // height. plate(320, 242, 225, 86) gets a middle of 166.5 by 61.9, set a little lower at y
  // 244.6. The caller must add the food afterwards, or the plate would cover it.
  return (
    shadow(cx, cy + ry * 0.22, rx * 1.0, ry * 0.95, 0.2, 'blur8') +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${rim}" stroke="${edge}" stroke-width="2"/>` +
    `<ellipse cx="${cx}" cy="${f(cy + ry * 0.03)}" rx="${f(rx * 0.74)}" ry="${f(ry * 0.72)}" fill="${well}" stroke="${edge}" stroke-width="1.5" opacity=".9"/>`
  );
}

/** Bowl seen from the side; `fill` is the colour of what is in it. */
function bowl(cx, rimY, rx, depth, { body = '#FFFFFF', bodyShade = '#E3E8EA', fill = '#EEE', band = null, steel = false } = {}) {
  // The opening's height is tied to its width, so bowls of different sizes in one picture look
  // seen from the same angle. A bowl with rx 62 has an opening 16.1 high on each side of its rim
  // line.
  const ry = rx * 0.26;
  // The gradient's id is made from the rounded position, so several bowls in one picture keep
  // their own colours. The bowl at 150, 292 becomes "bowl150292". Two bowls at the same rounded
  // place would share an id and so one gradient.
  const id = `bowl${Math.round(cx)}${Math.round(rimY)}`;
  // For a plain bowl the first two stops are the same colour, so the left half stays even and the
  // shading begins at the middle. Steel goes light, dark, light across the bowl. `body` and
  // `bodyShade` have no effect on a steel bowl.
  const grad = steel ? ['#EEF2F4', '#AEB8BE', '#D4DADE'] : [body, body, bodyShade];
  // The body is the lower half of an ellipse, so its lowest point is rimY + depth: bowl(150, 292,
  // 62, 40) ends at 332. The opening is painted over its straight top edge, and the contents over
  // that at 90% of the width, which leaves the rim showing as a ring.
  return (
    `<defs>${lin(id, grad, 0, 0, 1, 0)}</defs>` +
    shadow(cx, rimY + depth * 0.95, rx * 0.8, ry * 0.8, 0.2, 'blur4') +
    `<path d="M${f(cx - rx)} ${rimY} A${rx} ${depth} 0 0 0 ${f(cx + rx)} ${rimY} Z" fill="url(#${id})"/>` +
    (band
      ? `<path d="M${f(cx - rx * 0.93)} ${f(rimY + depth * 0.3)} A${f(rx * 0.93)} ${f(depth * 0.62)} 0 0 0 ${f(cx + rx * 0.93)} ${f(rimY + depth * 0.3)}" stroke="${band}" stroke-width="${f(depth * 0.09)}" fill="none"/>`
      : '') +
    `<ellipse cx="${cx}" cy="${rimY}" rx="${rx}" ry="${f(ry)}" fill="${steel ? '#C9D1D6' : body}"/>` +
    `<ellipse cx="${cx}" cy="${f(rimY + 1)}" rx="${f(rx * 0.9)}" ry="${f(ry * 0.78)}" fill="${fill}"/>`
  );
}

/** Scatters small grains (rice and the like) over a clipped area. */
function grains(clipId, x0, y0, x1, y1, count, colors, seed, size = 6) {
  // The generator is local to this call. Changing the number of grains leaves the other random
  // parts of the picture where they are.
  const r = rng(seed);
  // The caller has to define the clip path with this id in its own defs. The grains are thrown
  // over a whole rectangle, and the clip is what trims them to the shape of the rice.
  let s = `<g clip-path="url(#${clipId})">`;
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * (x1 - x0);
    const y = y0 + r() * (y1 - y0);
    // A colour listed twice is picked twice as often. The biryani passes five entries with the
    // first two alike, so about two grains in five get that colour.
    const c = colors[Math.floor(r() * colors.length)];
    // Half a turn is enough, since an ellipse looks the same after 180 degrees. Each grain is
    // turned about its own centre. With size 7 it measures 7 by 2.7 from the centre. One grain
    // uses four random numbers: x, y, colour and turn, in that order.
    s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(size)}" ry="${f(size * 0.38)}" fill="${c}" transform="rotate(${f(r() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  return s + '</g>';
}

/** Backdrop of an item photo: wall, table top and a soft halo behind the subject. */
function photoBackdrop(w, h, tone) {
  // `tone` has to be one of these three keys. Any other value leaves `t` undefined, and reading
  // its colours below throws.
  const t = {
    fresh: { wall: ['#F4FAF6', '#E2EDE8'], table: ['#D3E6DB', '#C4DCCE'], halo: '#FFFFFF' },
    warm: { wall: ['#FFF8EE', '#F8E9D4'], table: ['#E8CFAE', '#DDBE97'], halo: '#FFFDF8' },
    cool: { wall: ['#F5F8FA', '#E6EDF1'], table: ['#D9E4E0', '#CBD9D3'], halo: '#FFFFFF' },
  }[tone];
  // The table top begins at 60% of the height, rounded to a whole pixel so that its edge stays
  // sharp. At a height of 360 that is y 216.
  const ty = Math.round(h * 0.6);
  // Adding "00" to a six-digit colour gives the same colour fully transparent, so the halo fades
  // out without changing tint. The ids wall, table and halo are fixed, so a drawing that uses this
  // backdrop must not define gradients of its own under those names. It must also come first, as
  // it covers the whole picture.
  return (
    `<defs>${lin('wall', t.wall)}${lin('table', t.table)}${rad('halo', [t.halo, t.halo + '00'])}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>` +
    `<rect y="${ty}" width="${w}" height="${h - ty}" fill="url(#table)"/>` +
    `<rect y="${ty}" width="${w}" height="3" fill="#FFFFFF" opacity=".35"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.48}" rx="${w * 0.36}" ry="${h * 0.5}" fill="url(#halo)" opacity=".85"/>`
  );
}

// ---------------------------------------------------------------------------
// Produce
// ---------------------------------------------------------------------------

const GREEN_GRAPE = { dark: '#6E9A25', base: '#A5CC45', light: '#DDF09A' };
/**
 * Each grape palette has a dark edge, a main colour and a highlight. grape() reads exactly these
 * three keys, so a new kind of grape needs all of them.
 */
const PURPLE_GRAPE = { dark: '#3E1A57', base: '#6E3A92', light: '#B58AD6' };

/**
 * The main circle is 86% of the dark one and moved up and to the left, which leaves the dark
 * colour showing as a crescent at the lower right. For r = 25 the main circle has radius 21.5 and
 * moves by 2.5 and 3, so the crescent is about 7 wide at its thickest.
 */
function grape(x, y, r, c) {
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${c.dark}"/>` +
    `<circle cx="${f(x - r * 0.1)}" cy="${f(y - r * 0.12)}" r="${f(r * 0.86)}" fill="${c.base}"/>` +
    `<ellipse cx="${f(x - r * 0.38)}" cy="${f(y - r * 0.4)}" rx="${f(r * 0.28)}" ry="${f(r * 0.16)}" fill="${c.light}" transform="rotate(-35 ${f(x - r * 0.38)} ${f(y - r * 0.4)})"/>`
  );
}

/**
 * Three plain leaves grow from the same stem point, turned by -50, 50 and 0 degrees, and merge
 * into one lobed leaf because they share a colour. The veins come last so no lobe hides them. (x,
 * y) is the stem, and the scale also thickens the veins: 3.5 becomes about 4.4 at 1.25.
 */
function grapeLeaf(x, y, s, rot) {
  const c = '#5E9C35';
  const v = '#87BF5A';
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    leaf(0, 0, 70, 34, -50, c) +
      leaf(0, 0, 80, 36, 50, c) +
      leaf(0, 0, 95, 40, 0, c) +
      `<path d="M0 0 L0 -80 M0 -20 L-45 -50 M0 -20 L45 -50" stroke="${v}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`,
  );
}

/**
 * `top` is the upper edge of the first row and `rows` lists the grapes in each row from the top.
 * The default adds up to 31. The stem and tendril are drawn first, so the grapes cover where they
 * join.
 */
function grapeBunch(cx, top, r, c, seed, rows = [5, 6, 5, 5, 4, 3, 2, 1]) {
  const rand = rng(seed);
  let s = `<path d="M${cx + 4} ${top + r * 0.6} C${cx} ${top - 20} ${cx + 14} ${top - 38} ${cx + 30} ${top - 50}" stroke="${P.brown}" stroke-width="${f(r * 0.36)}" fill="none" stroke-linecap="round"/>`;
  s += `<path d="M${cx + 12} ${top - 22} c18 -6 30 4 24 16 c-4 8 -14 6 -12 -2" stroke="#7FB24A" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // Both spacings are smaller than a grape's diameter of 2r, so neighbours overlap and no gaps
  // show. With r = 25 the centres are 40.5 apart in a row and the rows 34 apart, which puts the
  // last of the eight default rows 263 below `top`.
  const dx = r * 1.62;
  const dy = r * 1.36;
  // Each row is centred on cx: five grapes get the offsets -2 to 2 times dx, six get -2.5 to 2.5.
  // A row of one more or one fewer therefore sits half a grape to the side, as in a real bunch.
  // Lower rows are painted over the ones above.
  rows.forEach((n, i) => {
    for (let j = 0; j < n; j++) {
      const x = cx + (j - (n - 1) / 2) * dx + (rand() - 0.5) * r * 0.3;
      const y = top + r + i * dy + (rand() - 0.5) * r * 0.25;
      // The size varies from 94% to 106% of r. Each grape takes three random numbers: x, y and
      // size. Changing a row's count shifts the look of all grapes after it.
      s += grape(x, y, r * (0.94 + rand() * 0.12), c);
    }
  });
  return s;
}

/**
 * The leaf comes before the bunch so that it lies behind, and the three loose grapes come last, on
 * the table. Only the backdrop follows w and h. The fruit stands at fixed coordinates, so another
 * size in the image table needs new positions here too.
 */
function drawGrapes(w, h) {
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'fresh') +
      shadow(330, 330, 150, 18, 0.22) +
      grapeLeaf(400, 120, 1.25, 35) +
      grapeBunch(320, 62, 25, GREEN_GRAPE, 7) +
      grape(470, 318, 22, GREEN_GRAPE) +
      grape(505, 325, 20, GREEN_GRAPE) +
      grape(180, 322, 21, GREEN_GRAPE),
  );
}

/**
 * The same parts as the green grapes with another palette, a cooler backdrop and the leaf on the
 * other side. The seed 11 in place of 7 gives the bunch a different scatter, so the two pictures
 * are not recoloured copies.
 */
function drawPurpleGrapes(w, h) {
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'cool') +
      shadow(320, 332, 170, 18, 0.22) +
      grapeLeaf(230, 125, 1.2, -30) +
      grapeBunch(330, 60, 25, PURPLE_GRAPE, 11) +
      grape(160, 322, 21, PURPLE_GRAPE) +
      grape(196, 330, 19, PURPLE_GRAPE) +
      grape(488, 325, 22, PURPLE_GRAPE),
  );
}

/** Apple centred on the origin, about 210 wide. */
function apple(c) {
  // `c` is the id of a gradient and not a colour. The caller has to define it in the defs of its
  // picture, as drawGreenApple does with "apl" and drawFruits with "redApple". The last path is a
  // faint dark line that suggests the hollow around the stalk.
  return (
    `<path d="M0 -70 C-30 -100 -108 -88 -106 -12 C-104 58 -58 104 -26 100 C-12 98 12 98 26 100 C58 104 104 58 106 -12 C108 -88 30 -100 0 -70Z" fill="url(#${c})"/>` +
    `<path d="M-6 -72 C-10 -90 -4 -104 8 -116" stroke="${P.brown2}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    leaf(10, -100, 62, 22, 62, '#4E9A3C', '#7CC05E') +
    `<ellipse cx="-58" cy="-22" rx="15" ry="34" fill="#FFFFFF" opacity=".35" transform="rotate(18 -58 -22)"/>` +
    `<path d="M-24 -72 C-10 -62 10 -62 24 -72" stroke="#000" stroke-opacity=".12" stroke-width="6" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * The apple at the back is drawn first, smaller and in a slightly darker gradient, so the front
 * one overlaps it and stands out. At scales 0.82 and 1.02 they come out about 172 and 214 wide.
 */
function drawGreenApple(w, h) {
  const defs = rad('apl', ['#D6EC8E', '#9ECB3F', '#6E9C23'], 0.4, 0.38, 0.68) + rad('apl2', ['#C9E47C', '#8DBD35', '#5F8A1C'], 0.4, 0.38, 0.68);
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'fresh') +
      shadow(300, 318, 200, 22, 0.22) +
      g('translate(400 205) scale(0.82)', apple('apl2')) +
      g('translate(270 200) scale(1.02)', apple('apl')),
    { defs },
  );
}

function drawCoconut(w, h) {
  // A fixed seed makes the fibres fall the same way on every run. The loop takes five random
  // numbers for each fibre: angle, distance, length, slope and nothing else but those in a fixed
  // order would give the same husk.
  const rand = rng(21);
  let fibres = '';
  for (let i = 0; i < 46; i++) {
    // The fibres are placed by angle and distance from the centre. They start between 30 and 92
    // out on a shell of radius 108, so the middle with the three eyes stays fairly clear and the
    // rim keeps its smooth outline.
    const a = rand() * Math.PI * 2;
    const rr = 30 + rand() * 62;
    const x = Math.cos(a) * rr;
    const y = Math.sin(a) * rr;
    fibres += `<path d="M${f(x)} ${f(y)} l${f(6 + rand() * 14)} ${f((rand() - 0.5) * 8)}" stroke="#B07A4C" stroke-width="2.2" stroke-linecap="round" opacity=".55"/>`;
  }
  const defs =
    rad('husk', ['#A16C40', '#7A4B2A', '#52301A'], 0.38, 0.35, 0.7) + lin('shell', ['#6E4325', '#4B2C17']) + rad('meat', ['#FFFFFF', '#F7F1E4'], 0.5, 0.4, 0.6);
  // The fibres lie on the shell and under the three eyes. The whole nut is drawn around 0, 0,
  // where the fibres were computed, and moved into place by the group.
  const whole = g(
    'translate(245 190)',
    `<circle r="108" fill="url(#husk)"/>${fibres}` +
      `<circle cx="-14" cy="-52" r="8" fill="#3B2213"/><circle cx="12" cy="-56" r="8" fill="#3B2213"/><circle cx="0" cy="-34" r="8" fill="#3B2213"/>`,
  );
  // The path gives the outer shell as the lower half of an ellipse. The ellipses above it get
  // smaller from 118 to 106 to 80, and read as the cut edge, the white flesh and the hollow. The
  // order matters, as each covers the middle of the one before.
  const half = g(
    'translate(420 262)',
    `<path d="M-118 0 A118 84 0 0 0 118 0 Z" fill="url(#shell)"/>` +
      `<ellipse rx="118" ry="36" fill="#5C3820"/>` +
      `<ellipse cy="1" rx="106" ry="30" fill="url(#meat)"/>` +
      `<ellipse cy="4" rx="80" ry="20" fill="#EFE6D3"/>` +
      `<ellipse cx="-20" cy="2" rx="40" ry="7" fill="#FFFFFF" opacity=".7"/>`,
  );
  // The palm leaves go behind both nuts, and the open half goes in front of the whole one. The
  // gradients used inside the groups are defined once, for the entire picture.
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'warm') +
      shadow(300, 318, 210, 22, 0.24) +
      leaf(90, 300, 200, 34, 62, '#6FAE45', '#9CCF73') +
      leaf(110, 320, 170, 30, 80, '#5E9C35', '#8EC465') +
      whole +
      half,
    { defs },
  );
}

function drawMuskmelon(w, h) {
  // The clip ellipse has the same centre and radii as the melon painted with the "rind" gradient
  // below. The two have to change together, or the netting would spill over the edge or stop short
  // of it.
  const defs =
    rad('rind', ['#F0CF8E', '#D9A75B', '#A9782F'], 0.4, 0.35, 0.7) +
    rad('flesh', ['#FFC77A', '#FBA64C', '#EE8427'], 0.5, 0.5, 0.6) +
    `<clipPath id="wholeClip"><ellipse cx="250" cy="180" rx="130" ry="108"/></clipPath>`;
  // Netted skin: a jittered mesh of short lines.
  const rand = rng(5);
  // Fifteen points across and thirteen down, 20 apart, span x 110 to 390 and y 66 to 306. That is
  // a little more than the melon, which spans 120 to 380 and 72 to 288, so the mesh reaches its
  // edge on every side before it is clipped.
  const step = 20;
  // The points are stored first, row by row, because each is the end of up to four lines. If the
  // shift were drawn anew for each line, the lines would not meet. A point moves by at most 6 each
  // way, less than half the spacing, so neighbours cannot swap places.
  const pts = [];
  for (let j = 0; j <= 12; j++) {
    pts.push([]);
    for (let i = 0; i <= 14; i++) pts[j].push([110 + i * step + (rand() - 0.5) * 12, 66 + j * step + (rand() - 0.5) * 12]);
  }
  let net = '';
  // Every point is joined to the one on its right and the one below it, which draws each line of
  // the mesh once. The two conditions leave out the neighbours that do not exist in the last
  // column and the last row. That makes 182 lines across and 180 down.
  for (let j = 0; j <= 12; j++) {
    for (let i = 0; i <= 14; i++) {
      const [x, y] = pts[j][i];
      if (i < 14) net += `M${f(x)} ${f(y)}L${f(pts[j][i + 1][0])} ${f(pts[j][i + 1][1])}`;
      if (j < 12) net += `M${f(x)} ${f(y)}L${f(pts[j + 1][i][0])} ${f(pts[j + 1][i][1])}`;
    }
  }
  // All the lines go into one path. Its colour, width and clip are set on the group that holds it
  // further down, so the whole net is styled in one place.
  net = `<path d="${net}"/>`;
  const cracks = '';
  // Ellipses of full height but only 35% and 72% of the width, 45.5 and 93.6, look like ribs
  // running from the top of a round melon to its bottom.
  const ribs = [0.35, 0.72].map((k) => `<ellipse cx="250" cy="180" rx="${f(130 * k)}" ry="108"/>`).join('');
  let seeds = '';
  // Fourteen seeds stand evenly on a flat ring of 34 by 18. Each is turned by its own angle on the
  // ring, so it points away from the middle: the first lies at the right and is not turned, and
  // one a quarter of the way round would stand upright.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const x = Math.cos(a) * 34;
    const y = Math.sin(a) * 18;
    seeds += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="9" ry="4.5" fill="#FFF1D2" transform="rotate(${f((a * 180) / Math.PI)} ${f(x)} ${f(y)})"/>`;
  }
  // From the back: rind, net, ribs, stalk mark and a soft shine. The net is light and the ribs are
  // dark, and both are partly transparent so that the shading of the rind shows through.
  const whole =
    `<ellipse cx="250" cy="180" rx="130" ry="108" fill="url(#rind)"/>` +
    `<g clip-path="url(#wholeClip)" fill="none" stroke="#F7E6BE" stroke-width="2.6" stroke-linejoin="round" opacity=".8">${net}${cracks}</g>` +
    `<g fill="none" stroke="#A87A35" stroke-width="3" opacity=".35">${ribs}</g>` +
    `<circle cx="252" cy="74" r="7" fill="#8E6A2E"/>` +
    `<ellipse cx="200" cy="130" rx="34" ry="20" fill="#FFFFFF" opacity=".18"/>`;
  // The lower half-ellipse is the outside of the cut melon. The rings on top shrink from the rind
  // through the pale edge to the orange flesh and the hollow, and the seeds come last so they lie
  // in that hollow.
  const halfMelon = g(
    'translate(430 245)',
    `<path d="M-120 0 A120 78 0 0 0 120 0 Z" fill="url(#rind)"/>` +
      `<ellipse rx="120" ry="72" fill="#C8BA76"/>` +
      `<ellipse rx="112" ry="66" fill="#E9ECB2"/>` +
      `<ellipse rx="104" ry="61" fill="url(#flesh)"/>` +
      `<ellipse rx="50" ry="28" fill="#F5B766"/>` +
      `<ellipse rx="30" ry="14" fill="#F9CB83"/>` +
      seeds,
  );
  return svg(w, h, photoBackdrop(w, h, 'fresh') + shadow(330, 310, 230, 24, 0.22) + whole + halfMelon, { defs });
}

// ---------------------------------------------------------------------------
// Dishes
// ---------------------------------------------------------------------------

function bananaLeaf(cx, cy, len, wid, rot) {
  // The leaf is built lying flat around 0, 0 and turned as a whole at the end. The veins are
  // gathered first, because they need to go into a group that is clipped to the outline.
  let veins = '';
  for (let i = -6; i <= 6; i++) {
    if (i === 0) continue;
    // The veins stand at sixths and sevenths of the way only up to 6/7 of half the length, so none
    // falls on the pointed tip. For a leaf of 600 the outermost are at about -257 and 257. The
    // middle position is skipped, which leaves twelve pairs.
    const x = (i / 7) * len * 0.5;
    // Each pair starts at one point on the midrib and ends further right by 5% of the length,
    // above and below. For len 600 and wid 230 that is 30 to the side and 96.6 up or down. Near
    // the tips this is longer than the leaf is wide, so the clip trims them.
    veins += `<path d="M${f(x)} 0 L${f(x + len * 0.05)} ${f(-wid * 0.42)} M${f(x)} 0 L${f(x + len * 0.05)} ${f(wid * 0.42)}"/>`;
  }
  // One outline serves both as the fill and as the clip. The curve's control points lie at 62% of
  // `wid`, which brings the edge to about 46% on each side: 107 for a leaf of 230.
  const outline = `M${-len / 2} 0 C${-len * 0.36} ${-wid * 0.62} ${len * 0.36} ${-wid * 0.62} ${len / 2} 0 C${len * 0.36} ${wid * 0.62} ${-len * 0.36} ${wid * 0.62} ${-len / 2} 0Z`;
  // The clip's id is fixed, so a picture can hold one banana leaf of this kind. The lighter patch
  // and the veins lie under the thick midrib, which hides where the vein pairs meet.
  return g(
    `translate(${cx} ${cy}) rotate(${rot})`,
    `<defs><clipPath id="bananaLeaf"><path d="${outline}"/></clipPath></defs>` +
      shadow(0, 14, len * 0.48, wid * 0.42, 0.2, 'blur8') +
      `<path d="${outline}" fill="#4C9A3B"/>` +
      `<path d="M${-len / 2 + 10} 2 C${-len * 0.3} ${-wid * 0.38} ${len * 0.3} ${-wid * 0.38} ${len / 2 - 10} 2" fill="#5DAA48" opacity=".6"/>` +
      `<g stroke="#3E8530" stroke-width="2" opacity=".55" clip-path="url(#bananaLeaf)">${veins}</g>` +
      `<path d="M${-len / 2 + 6} 0 L${len / 2 - 6} 0" stroke="#9ACB6B" stroke-width="5" stroke-linecap="round"/>`,
  );
}

function drawDosa(w, h) {
  // The brown spots alone use this generator, five numbers for each: x, y, two radii and the
  // opacity. The curved lines below are evenly spaced and take none.
  const rand = rng(3);
  let spots = '';
  for (let i = 0; i < 40; i++) {
    spots += `<ellipse cx="${f(-190 + rand() * 390)}" cy="${f(-28 + rand() * 56)}" rx="${f(3 + rand() * 7)}" ry="${f(2 + rand() * 3)}" fill="#A65F1E" opacity="${f(0.2 + rand() * 0.3)}"/>`;
  }
  let lace = '';
  for (let i = 0; i < 12; i++) {
    const x = -180 + i * 32;
    lace += `<path d="M${x} -30 q8 30 0 60"/>`;
  }
  // The clip is the same rounded bar as the dosa itself, 430 by 76 with corners of 38. If the size
  // of the one changes, the other has to follow, or spots would show outside the roll.
  const defs =
    lin('dosaBody', ['#F3C77A', '#E2A24D', '#BF7629']) + `<clipPath id="dosaClip"><rect x="-215" y="-38" width="430" height="76" rx="38"/></clipPath>`;
  // The dosa is drawn level around 0, 0 and tilted by 7 degrees at the end, so spots, shine and
  // shadow all tilt with it. The ellipses at x -197 come after the clipped group and form the open
  // left end with the filling inside.
  const dosa = g(
    'translate(330 175) rotate(-7)',
    shadow(0, 34, 210, 16, 0.28, 'blur4') +
      `<rect x="-215" y="-38" width="430" height="76" rx="38" fill="url(#dosaBody)"/>` +
      `<g clip-path="url(#dosaClip)">${spots}<g stroke="#B06A22" stroke-width="2" fill="none" opacity=".35">${lace}</g>` +
      `<rect x="-215" y="-34" width="430" height="12" rx="6" fill="#FFE3A8" opacity=".5"/></g>` +
      `<ellipse cx="-197" cy="0" rx="20" ry="38" fill="#A8642A"/>` +
      `<ellipse cx="-195" cy="2" rx="13" ry="27" fill="#F2C84B"/>` +
      `<circle cx="-197" cy="-6" r="4" fill="#E09B2D"/><circle cx="-192" cy="8" r="3" fill="#6DAA3F"/>`,
  );
  // The garnish is placed by hand on the surface of the bowl. For a bowl with rx 62 the contents
  // reach 55.8 to each side of x 150 and about 12.6 above and below y 293, so moving the bowl
  // means moving these dots as well.
  const chutney =
    bowl(150, 292, 62, 40, { steel: true, fill: '#F5F0E1' }) +
    `<circle cx="135" cy="290" r="2.5" fill="#2E7D32"/><circle cx="160" cy="294" r="2.5" fill="#333"/><circle cx="150" cy="287" r="2" fill="#2E7D32"/>`;
  const sambar =
    bowl(505, 292, 70, 44, { steel: true, fill: '#D8682A' }) +
    `<rect x="485" y="286" width="10" height="8" rx="2" fill="#F29A3A"/><rect x="515" y="290" width="9" height="7" rx="2" fill="#6DAA3F"/><circle cx="500" cy="296" r="3.5" fill="#F6D28A"/>`;
  const redChutney = bowl(325, 312, 44, 28, { steel: true, fill: '#C9382B' });
  // The leaf is laid first, then the dosa, then the bowls, which stand in front of both. The three
  // bowls have different positions and therefore different gradient ids.
  return svg(w, h, photoBackdrop(w, h, 'warm') + bananaLeaf(320, 210, 600, 230, -4) + dosa + chutney + sambar + redChutney, { defs });
}

/**
 * Relies on a gradient called "ball" in the picture's defs. As that gradient is measured on each
 * circle's own box, every ball is lit from the same side whatever its size or place.
 */
function manchurianBall(x, y, r) {
  return (
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="url(#ball)"/>` +
    `<ellipse cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.38)}" rx="${f(r * 0.3)}" ry="${f(r * 0.16)}" fill="#FFFFFF" opacity=".45" transform="rotate(-30 ${f(x - r * 0.35)} ${f(y - r * 0.38)})"/>`
  );
}

function drawManchurian(w, h) {
  const defs = rad('ball', ['#C66A37', '#9A3F1B', '#6E2610'], 0.4, 0.35, 0.65);
  const rand = rng(9);
  // The centres are listed in the order in which they are painted: two lower rows, then a shorter
  // row above, then two on top. Later balls cover earlier ones, so the upper ones seem to rest on
  // the pile. Changing the order changes which ball lies in front.
  const spots = [
    [250, 175],
    [300, 168],
    [350, 170],
    [400, 176],
    [225, 192],
    [275, 190],
    [325, 188],
    [375, 190],
    [425, 194],
    [265, 148],
    [315, 142],
    [365, 148],
    [292, 122],
    [342, 124],
  ];
  let balls = '';
  // The sideways shift is at most 3, and the radius runs from 27 to 31. With centres about 50
  // apart in a row the balls always overlap, so the pile has no holes.
  for (const [x, y] of spots) balls += manchurianBall(x + (rand() - 0.5) * 6, y, 27 + rand() * 4);
  let onions = '';
  // About half the pieces are rings and half are strips. A strip takes one more random number than
  // a ring, for its turn, so a change to the test also moves the pieces that follow and the sesame
  // below.
  for (let i = 0; i < 18; i++) {
    const x = 215 + rand() * 220;
    const y = 110 + rand() * 95;
    onions +=
      rand() > 0.5
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="5.5" fill="none" stroke="#6DBB3F" stroke-width="3.5"/>`
        : `<rect x="${f(x)}" y="${f(y)}" width="13" height="5" rx="2.5" fill="#4FA032" transform="rotate(${f(rand() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  let sesame = '';
  for (let i = 0; i < 16; i++) {
    const x = 225 + rand() * 200;
    const y = 115 + rand() * 90;
    sesame += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="3" ry="1.6" fill="#FFF4DC" transform="rotate(${f(rand() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  // Each stick is turned about its own upper left corner, given again in the rotation. A stick
  // that is moved needs both pairs of numbers changed. The slightly different angles keep the two
  // from lying parallel.
  const chopsticks =
    `<rect x="430" y="300" width="190" height="9" rx="4.5" fill="#B77B45" transform="rotate(-12 430 300)"/>` +
    `<rect x="440" y="316" width="190" height="9" rx="4.5" fill="#9E6635" transform="rotate(-9 440 316)"/>`;
  // The bowl comes first, then the sauce inside it, then the balls, with onions and sesame strewn
  // on top. The balls rise above the rim because they are painted after the bowl and are not
  // clipped by it.
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'warm') +
      bowl(325, 200, 175, 120, { body: '#FFFFFF', bodyShade: '#DCE3E6', fill: '#7A2A12', band: P.g }) +
      `<ellipse cx="325" cy="202" rx="150" ry="32" fill="#8E3417"/>` +
      balls +
      onions +
      sesame +
      chopsticks,
    { defs },
  );
}

/**
 * (x, y) is the left corner of the top face and `s` the length the faces are scaled by. The top,
 * left and right faces share their corners: for s = 30 the edges run 30 right and 10.5 up, 21
 * right and 9 down, and 24 straight down. The last path draws two grill marks on the top.
 */
function paneerCube(x, y, s) {
  return (
    `<path d="M${x} ${y} l${s} ${-s * 0.35} l${s * 0.7} ${s * 0.3} l${-s} ${s * 0.35}Z" fill="#FFFFFF" stroke="#D98B3A" stroke-width="1.5"/>` +
    `<path d="M${x} ${y} l${s * 0.7} ${s * 0.3} l0 ${s * 0.8} l${-s * 0.7} ${-s * 0.3}Z" fill="#FBEFD6" stroke="#D98B3A" stroke-width="1.5"/>` +
    `<path d="M${x + s * 0.7} ${y + s * 0.3} l${s} ${-s * 0.35} l0 ${s * 0.8} l${-s} ${s * 0.35}Z" fill="#F2D9A8" stroke="#D98B3A" stroke-width="1.5"/>` +
    `<path d="M${x + s * 0.3} ${y + s * 0.05} l${s * 0.6} ${-s * 0.2} M${x + s * 0.65} ${y + s * 0.15} l${s * 0.6} ${-s * 0.2}" stroke="#B5651D" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

/**
 * A thick round-ended arc is all there is to the nut. It spans 22 between its ends with a radius
 * of 12, which is nearly a half circle, and is turned about (x, y), the middle between the ends.
 */
const cashew = (x, y, rot) =>
  `<path d="M${x - 11} ${y} A12 12 0 0 0 ${x + 11} ${y}" stroke="#EBCB93" stroke-width="10" stroke-linecap="round" fill="none" transform="rotate(${rot} ${x} ${y})"/>`;

/**
 * The mound's outline, used twice by drawBiryani: as the clip for the grains and as the fill under
 * them. Sharing it keeps the rice within the mound when the shape is changed.
 */
const RICE = 'M138 248 Q146 118 320 106 Q494 118 502 248 Q320 300 138 248Z';

function drawBiryani(w, h) {
  const defs = `<clipPath id="rice"><path d="${RICE}"/></clipPath>` + lin('riceBase', ['#FBE7B5', '#F2CF7F']);
  // Mint and fried onions share this generator, the mint first. Adding a mint leaf would therefore
  // also move the onions. The rice has a seed of its own, 2, and is not affected.
  const rand = rng(14);
  let mint = '';
  // Each leaf uses three random numbers, for x, y and a turn of up to 360 degrees. A full turn is
  // needed here, unlike for the rice grains, because a leaf has a tip and a stem end.
  for (let i = 0; i < 7; i++) mint += leaf(190 + rand() * 260, 130 + rand() * 90, 22, 9, rand() * 360, '#3F9A3A', '#7CCB63');
  let onion = '';
  for (let i = 0; i < 12; i++) {
    const x = 180 + rand() * 280;
    const y = 120 + rand() * 100;
    onion += `<path d="M${f(x)} ${f(y)} q8 -8 16 0" stroke="#8A4A1C" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  }
  const raita =
    bowl(540, 292, 56, 36, { body: '#FFFFFF', bodyShade: '#DCE3E6', fill: '#FAF8F0', band: P.g3 }) +
    `<circle cx="528" cy="290" r="2.5" fill="#4FA032"/><circle cx="548" cy="294" r="2.5" fill="#4FA032"/><circle cx="540" cy="288" r="2" fill="#E07A2E"/>`;
  // The 620 grains cover the mound nearly everywhere, and the plain fill beneath closes the gaps
  // between them. Paneer, nuts, onions and mint follow, so they lie on the rice. The small bowl is
  // last because it stands in front of the plate.
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'warm') +
      plate(320, 242, 225, 86) +
      `<path d="${RICE}" fill="url(#riceBase)"/>` +
      grains('rice', 130, 95, 510, 300, 620, ['#FFFBF0', '#FFFBF0', '#FFF3D8', '#F6B838', '#E8842A'], 2, 7) +
      paneerCube(205, 190, 30) +
      paneerCube(300, 140, 30) +
      paneerCube(390, 178, 30) +
      paneerCube(250, 115, 26) +
      cashew(270, 205, -10) +
      cashew(355, 130, 20) +
      cashew(430, 150, -30) +
      cashew(330, 210, 10) +
      cashew(220, 150, 30) +
      onion +
      mint +
      leaf(110, 270, 60, 14, -60, '#3F9A3A', '#7CCB63') +
      raita,
    { defs },
  );
}

function poori(x, y, s) {
  // The gradient's id holds the position, so each of the three pooris in one picture defines its
  // own. Two at exactly the same place would define the same id twice.
  const id = `poori${x}${y}`;
  // The seed is worked out from the position too, so no two pooris have to be given one. The one
  // at 225, 228 gets 1803. Moving a poori therefore also changes its pattern of spots.
  const rand = rng(x * 7 + y);
  let spots = '';
  for (let i = 0; i < 18; i++) {
    // A spot is placed by angle and by a share of the radius up to 0.8, on an ellipse of 92 by 46
    // that is moved up by 6. The spots stay within about 74 to each side, inside the edge at 98,
    // so no clip is needed.
    const a = rand() * Math.PI * 2;
    const r = rand() * 0.8;
    spots += `<ellipse cx="${f(Math.cos(a) * 92 * r)}" cy="${f(Math.sin(a) * 46 * r - 6)}" rx="${f(5 + rand() * 8)}" ry="${f(3 + rand() * 3)}" fill="#A67C2A" opacity="${f(0.3 + rand() * 0.3)}"/>`;
  }
  // The spots are drawn in the poori's own coordinates and scaled with it. The pale ellipse above
  // the centre makes the bread look puffed up, and the spots go over it.
  return (
    `<defs>${rad(id, ['#C9DE7E', '#9CBF52', '#6F9A36'], 0.45, 0.35, 0.7)}</defs>` +
    g(
      `translate(${x} ${y}) scale(${s})`,
      shadow(0, 18, 96, 30, 0.25, 'blur4') +
        `<ellipse rx="98" ry="58" fill="url(#${id})"/>` +
        `<ellipse rx="98" ry="58" fill="none" stroke="#B88A33" stroke-width="5" opacity=".35"/>` +
        `<ellipse cy="-14" rx="66" ry="28" fill="#E2EFA0" opacity=".45"/>` +
        spots,
    )
  );
}

function drawPalakPoori(w, h) {
  // The curry is a bowl with paneer pieces and two bits of green laid on its surface by hand. They
  // have to come after the bowl, whose contents would otherwise cover them.
  const curry =
    bowl(500, 196, 92, 64, { body: '#FFFFFF', bodyShade: '#DCE3E6', fill: '#E39B2E', band: P.g }) +
    `<rect x="465" y="188" width="18" height="14" rx="4" fill="#F6CF6A"/><rect x="500" y="196" width="16" height="13" rx="4" fill="#F3C65A"/><rect x="525" y="186" width="15" height="12" rx="4" fill="#F6CF6A"/>` +
    leaf(488, 194, 14, 6, 30, '#3F9A3A') +
    leaf(520, 200, 14, 6, -40, '#3F9A3A');
  const onion = `<ellipse cx="420" cy="300" rx="34" ry="14" fill="#F7E3EE" stroke="#D98AB3" stroke-width="4"/><ellipse cx="420" cy="300" rx="22" ry="8" fill="none" stroke="#D98AB3" stroke-width="3"/>`;
  const chilli = `<path d="M150 300 C190 320 240 318 270 298" stroke="#3E9A2E" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M270 298 l14 -10" stroke="#6B8E23" stroke-width="5" stroke-linecap="round"/>`;
  // The pooris are painted from the lowest to the highest, each over the last, which makes them
  // look stacked. Their scale goes down from 1 to 0.9 as they rise, so they also seem to lie
  // further back.
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'warm') + plate(280, 228, 230, 92) + poori(225, 228, 1) + poori(320, 205, 0.95) + poori(250, 170, 0.9) + curry + onion + chilli,
  );
}

/**
 * The origin is where the meat meets the bone: the meat reaches 124 to the left and the bone 62 to
 * the right. `rot` turns the leg about that joint. The gradient "meat" must be in the caller's
 * defs, and this is how the mandi gets lighter legs than the fried chicken.
 */
function drumstick(x, y, rot, s = 1) {
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    shadow(-50, 22, 70, 22, 0.25, 'blur4') +
      `<rect x="-10" y="-9" width="58" height="18" rx="9" fill="#F6EEDC"/>` +
      `<circle cx="50" cy="-10" r="12" fill="#F6EEDC"/><circle cx="50" cy="10" r="12" fill="#F6EEDC"/>` +
      `<path d="M-2 -14 C-28 -54 -124 -58 -124 0 C-124 56 -30 54 -2 14 Z" fill="url(#meat)"/>` +
      `<path d="M-40 -34 q10 14 0 30 M-70 -38 q12 18 0 40 M-98 -30 q10 16 0 34" stroke="#7A260A" stroke-width="5" fill="none" stroke-linecap="round" opacity=".45"/>` +
      `<ellipse cx="-78" cy="-22" rx="24" ry="8" fill="#FFFFFF" opacity=".3"/>`,
  );
}

/**
 * Rind and flesh are half discs of radius 40 and 34 that share a flat upper edge. Three short
 * lines divide the flesh into segments. (x, y) is the middle of the flat edge.
 */
function lemonWedge(x, y, rot, s = 1) {
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    `<path d="M-40 0 A40 40 0 0 0 40 0 Z" fill="#F2D13A"/>` +
      `<path d="M-34 2 A34 34 0 0 0 34 2 Z" fill="#FFF2A6"/>` +
      `<path d="M0 4 L-24 22 M0 4 L0 32 M0 4 L24 22" stroke="#F2D13A" stroke-width="3"/>`,
  );
}

/**
 * One closed path with a wavy upper edge, plus a light line for the rib. (x, y) lies a little
 * right of the left half's middle at the height where the wave starts and ends, not at a corner,
 * so larger scales grow it both up and down.
 */
function lettuce(x, y, s) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-120 0 q20 -40 50 -20 q20 -34 50 -10 q26 -30 50 -6 q28 -26 50 0 q30 -10 40 24 q-30 30 -120 34 q-100 -2 -120 -22Z" fill="#7CC24E"/>` +
      `<path d="M-100 4 q60 -30 190 0" stroke="#B5E08E" stroke-width="4" fill="none"/>`,
  );
}

function drawChicken(w, h) {
  // This gradient is used by the drumsticks, not by the code below, so its id has to stay "meat".
  // The same holds for the gradients in the other pictures that borrow a drumstick.
  const defs = rad('meat', ['#F08A44', '#D1541F', '#9B330D'], 0.45, 0.4, 0.65);
  const rings = `<ellipse cx="505" cy="292" rx="34" ry="14" fill="none" stroke="#E7A6C4" stroke-width="5"/><ellipse cx="520" cy="300" rx="26" ry="10" fill="none" stroke="#F3CFE0" stroke-width="4"/>`;
  // Plate, lettuce, then the legs from back to front, with the lowest one last because it is
  // nearest. The lemon and the onion rings lie at the edge of the plate, after everything else.
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'warm') +
      plate(320, 228, 230, 92) +
      lettuce(250, 215, 1.2) +
      drumstick(300, 168, -12) +
      drumstick(448, 212, 12) +
      drumstick(330, 262, -4, 0.95) +
      lemonWedge(150, 262, -20) +
      rings,
    { defs },
  );
}

function drawMandi(w, h) {
  // The rice outline appears here as a clip and again as a fill in the return below. Both have to
  // be edited together. "roast" and "meat" hold the same colours, but the second name is the one
  // drumstick() looks for.
  const defs =
    lin('platter', ['#F1F4F6', '#BCC5CB']) +
    `<clipPath id="mandiRice"><path d="M110 240 Q130 150 320 140 Q510 150 530 240 Q320 290 110 240Z"/></clipPath>` +
    rad('roast', ['#E9A555', '#C7752E', '#8E4A1A'], 0.45, 0.35, 0.65) +
    rad('meat', ['#E9A555', '#C7752E', '#8E4A1A'], 0.45, 0.4, 0.65);
  const rand = rng(31);
  let raisins = '';
  // Fourteen pieces, about half of them dark raisins and half pale almonds. An almond takes an
  // extra random number for its turn, so the choice at one piece influences where the next ones
  // fall.
  for (let i = 0; i < 14; i++) {
    const x = 150 + rand() * 340;
    const y = 180 + rand() * 60;
    raisins +=
      rand() > 0.5
        ? `<ellipse cx="${f(x)}" cy="${f(y)}" rx="6" ry="4" fill="#4A2416"/>`
        : `<ellipse cx="${f(x)}" cy="${f(y)}" rx="8" ry="3.5" fill="#F3DDB0" transform="rotate(${f(rand() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  // The roast is drawn around 0, 0 with its own shadow, which falls on the rice because the group
  // is placed after the grains. The pale stroke is a shine, and the thin dark ones are score
  // marks.
  const roast = g(
    'translate(315 160)',
    shadow(0, 40, 120, 24, 0.3, 'blur4') +
      `<path d="M-120 20 C-130 -40 -60 -70 0 -66 C70 -64 126 -36 118 20 C110 56 -110 60 -120 20Z" fill="url(#roast)"/>` +
      `<path d="M-80 -30 q30 -20 70 -16" stroke="#FFE3B0" stroke-width="10" stroke-linecap="round" fill="none" opacity=".45"/>` +
      `<path d="M-60 10 q20 10 40 0 M10 -10 q20 12 44 2 M40 28 q20 6 36 -6" stroke="#7A3A12" stroke-width="4" fill="none" stroke-linecap="round" opacity=".5"/>`,
  );
  const salsa = bowl(115, 300, 50, 32, { body: '#FFFFFF', bodyShade: '#DCE3E6', fill: '#C6372B' });
  const chilli = `<path d="M470 292 C505 305 545 300 565 282" stroke="#3E9A2E" stroke-width="11" fill="none" stroke-linecap="round"/><path d="M565 282 l12 -10" stroke="#6B8E23" stroke-width="5" stroke-linecap="round"/>`;
  // The platter is two ellipses, the rim and a flatter inner one. The rice fill goes over them and
  // 560 grains over that. The single leg is scaled to 0.72 and turned by -30 so that it leans
  // against the roast.
  return svg(
    w,
    h,
    photoBackdrop(w, h, 'warm') +
      shadow(320, 262, 262, 54, 0.25) +
      `<ellipse cx="320" cy="230" rx="260" ry="96" fill="url(#platter)"/>` +
      `<ellipse cx="320" cy="226" rx="236" ry="82" fill="#E9EDF0"/>` +
      `<path d="M110 240 Q130 150 320 140 Q510 150 530 240 Q320 290 110 240Z" fill="#F1CF7C"/>` +
      grains('mandiRice', 110, 135, 530, 290, 560, ['#FFF7DF', '#FBE3A4', '#F0B84A', '#E08A2C'], 8, 7) +
      raisins +
      roast +
      drumstick(400, 170, -30, 0.72) +
      salsa +
      chilli,
    { defs },
  );
}

/**
 * Picture sign for images that are not there: a framed card with a sun and hills. The group is
 * moved to the middle of the canvas, so the card stays centred at any size, but keeps its 156 by
 * 120 units.
 */
function drawPlaceholder(w, h) {
  const defs = lin('ph', ['#EEF5F1', '#DDEAE3']);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ph)"/>` +
      g(
        `translate(${w / 2} ${h / 2})`,
        `<rect x="-78" y="-60" width="156" height="120" rx="16" fill="#FFFFFF" stroke="${P.g4}" stroke-width="6"/>` +
          `<circle cx="34" cy="-22" r="14" fill="${P.g4}"/>` +
          `<path d="M-66 48 L-22 -4 L8 30 L30 10 L66 48 Z" fill="${P.g3}" opacity=".75"/>`,
      ),
    { defs },
  );
}

// ---------------------------------------------------------------------------
// Category and module tiles
// ---------------------------------------------------------------------------

function tile(body, defs = '') {
  // The size is fixed at 200 x 200, and the tile drawings take no width or height. The numbers
  // DRAW passes them are ignored, and main stops with an error if the image table asks for another
  // size. `body` is laid over the pale square and the white disc.
  return svg(200, 200, `<rect width="200" height="200" fill="${P.lg}"/>` + `<circle cx="100" cy="100" r="84" fill="#FFFFFF" opacity=".8"/>` + body, { defs });
}

function burger() {
  let seeds = '';
  // Sesame seeds given as x, y and turn. The turns go from -30 on the left to 30 on the right, so
  // the seeds follow the curve of the bun.
  for (const [x, y, r] of [
    [78, 62, -20],
    [100, 56, 0],
    [122, 62, 20],
    [88, 76, -10],
    [112, 76, 10],
    [66, 80, -30],
    [134, 80, 30],
  ]) {
    seeds += `<ellipse cx="${x}" cy="${y}" rx="4" ry="2.2" fill="#FFF3D6" transform="rotate(${r} ${x} ${y})"/>`;
  }
  // Built from the bottom up: lower bun, patty, cheese, tomato, lettuce, upper bun. The cheese and
  // the lettuce overlap the layer beneath them, which only works in this order. The upper bun is
  // filled with a gradient called "bun" that the caller has to define.
  return (
    shadow(100, 156, 66, 8, 0.22, 'blur4') +
    `<path d="M40 134 h120 v6 a14 14 0 0 1 -14 14 h-92 a14 14 0 0 1 -14 -14z" fill="#E39B45"/>` +
    `<rect x="36" y="114" width="128" height="22" rx="11" fill="#6B3A1F"/>` +
    `<path d="M44 120 q6 -3 12 0 M70 126 q6 -3 12 0 M104 121 q6 -3 12 0 M134 126 q6 -3 12 0" stroke="#8E5431" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M38 108 h124 l-4 8 l-14 0 l-8 14 l-8 -14 l-36 0 l-8 12 l-8 -12 l-34 0z" fill="#FFC83D"/>` +
    `<rect x="42" y="100" width="116" height="11" rx="5.5" fill="${P.red}"/>` +
    `<path d="M36 98 q8 -8 16 0 q8 8 16 0 q8 -8 16 0 q8 8 16 0 q8 -8 16 0 q8 8 16 0 q8 -8 16 0 q8 8 16 0 l0 6 l-128 0z" fill="#6DBE45"/>` +
    `<path d="M38 98 C38 44 162 44 162 98 Z" fill="url(#bun)"/>` +
    `<path d="M56 70 q20 -18 44 -18" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" opacity=".35"/>` +
    seeds
  );
}

/**
 * Supplies the "bun" gradient that burger() expects. drawFastFoodTable reuses the same burger and
 * defines the same gradient again in its own picture.
 */
const drawFoodTile = () => tile(burger(), lin('bun', ['#F6C16E', '#E5993E', '#D0822C']));

function drawBeverages() {
  // The glass outline is used three times: as a pale fill, as the clip for the juice and as the
  // line around it. Kept in one string, the three cannot drift apart.
  const glass = 'M48 62 L116 62 L108 158 Q107 164 101 164 L63 164 Q57 164 56 158 Z';
  const defs = `<clipPath id="glass"><path d="${glass}"/></clipPath>` + lin('juice', ['#FFBE55', '#F28C28']) + lin('can', [P.g2, P.g, P.g2], 0, 0, 1, 0);
  // The can stands behind the glass, so it goes first. The juice is a plain rectangle from y 82
  // that the clip cuts to the slanted sides. The straw is a red line with a dashed white one on
  // the same path, which gives stripes of 8 white and 10 red.
  return tile(
    shadow(100, 164, 62, 7, 0.2, 'blur4') +
      // can
      `<rect x="112" y="58" width="46" height="102" rx="9" fill="url(#can)"/>` +
      `<ellipse cx="135" cy="60" rx="21" ry="5" fill="#C9D1D6"/>` +
      `<path d="M112 100 q23 -12 46 0 v16 q-23 -12 -46 0z" fill="#FFFFFF" opacity=".9"/>` +
      `<rect x="118" y="70" width="5" height="78" rx="2.5" fill="#FFFFFF" opacity=".25"/>` +
      // glass with juice
      `<path d="${glass}" fill="#FFFFFF" opacity=".7"/>` +
      `<g clip-path="url(#glass)"><rect x="40" y="82" width="90" height="90" fill="url(#juice)"/>` +
      `<rect x="62" y="92" width="18" height="16" rx="4" fill="#FFFFFF" opacity=".45" transform="rotate(12 71 100)"/>` +
      `<rect x="84" y="100" width="16" height="15" rx="4" fill="#FFFFFF" opacity=".4" transform="rotate(-10 92 107)"/>` +
      `<circle cx="70" cy="134" r="3" fill="#FFFFFF" opacity=".5"/><circle cx="92" cy="146" r="2.5" fill="#FFFFFF" opacity=".5"/></g>` +
      `<path d="${glass}" fill="none" stroke="#BFD6DF" stroke-width="3"/>` +
      `<path d="M94 26 L84 150" stroke="${P.red}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M94 26 L84 150" stroke="#FFFFFF" stroke-width="7" stroke-dasharray="8 10"/>` +
      // orange slice on the rim
      g(
        'translate(54 64)',
        `<circle r="19" fill="#F7A531"/><circle r="15" fill="#FFD08A"/><path d="M0 0 L0 -15 M0 0 L13 -7.5 M0 0 L13 7.5 M0 0 L0 15 M0 0 L-13 7.5 M0 0 L-13 -7.5" stroke="#F7A531" stroke-width="2"/>`,
      ),
    defs,
  );
}

function drawTiffins() {
  const defs = rad('steel', ['#F4F6F8', '#DDE2E6', '#AEB8BE'], 0.45, 0.4, 0.6) + rad('vada', ['#D99845', '#B8702A', '#8E4E1A'], 0.5, 0.4, 0.6);
  // The lower, darker ellipse is set 6 below the white one and shows as the side of the rice cake.
  // The small ellipse at the upper left is the shine.
  const idli = (x, y) =>
    `<ellipse cx="${x}" cy="${y + 6}" rx="27" ry="17" fill="#E6E0CC"/><ellipse cx="${x}" cy="${y}" rx="27" ry="17" fill="#FDFCF6"/><ellipse cx="${x - 8}" cy="${y - 5}" rx="10" ry="4" fill="#FFFFFF"/>`;
  // Two equal discs, the darker one 2 lower, give the small bowl a visible edge. The contents are
  // a smaller disc of radius 13, which leaves a metal ring of 4 around them.
  const smallBowl = (x, y, fill) =>
    `<circle cx="${x}" cy="${y + 2}" r="17" fill="#9AA6AD"/><circle cx="${x}" cy="${y}" r="17" fill="#D3DADE"/><circle cx="${x}" cy="${y}" r="13" fill="${fill}"/>`;
  // The tray is a disc of 80 with a flatter middle of 68, and the dishes are placed by hand inside
  // that middle. The hole of the vada is a small disc in the tray's own colour, so it has to match
  // the tray if that is changed.
  return tile(
    shadow(100, 110, 80, 76, 0.2, 'blur4') +
      `<circle cx="100" cy="100" r="80" fill="url(#steel)"/><circle cx="100" cy="100" r="68" fill="#E6EAED"/>` +
      leaf(66, 132, 70, 22, 40, '#4C9A3B', '#8CC26A') +
      idli(76, 88) +
      idli(106, 70) +
      g(
        'translate(122 118)',
        `<circle r="25" fill="url(#vada)"/><circle r="7" fill="#E6EAED"/><circle r="25" fill="none" stroke="#7A4216" stroke-width="2" opacity=".4"/>`,
      ) +
      smallBowl(70, 134, '#F5F0E1') +
      smallBowl(136, 76, '#D8682A') +
      `<circle cx="66" cy="132" r="2" fill="#2E7D32"/><circle cx="74" cy="137" r="2" fill="#333"/><rect x="132" y="72" width="6" height="5" rx="1" fill="#F6CF6A"/>`,
    defs,
  );
}

function drawIceCreams() {
  const defs = `<clipPath id="cone"><path d="M70 104 L130 104 L100 176 Z"/></clipPath>`;
  let waffle = '';
  // Two sets of eleven slanted lines, 12 apart, one leaning right and one leaning left as its
  // mirror image about x 100. Where they cross they form the diamonds of the wafer. They reach
  // well past the cone and are cut to its triangle by the clip.
  for (let i = -4; i <= 6; i++) waffle += `M${50 + i * 12} 100 l60 80 M${150 - i * 12} 100 l-60 80 `;
  const scoop = (cx, cy, r, fill, shade) =>
    `<path d="M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} q-6 ${r * 0.45} -12 ${r * 0.2} q-8 ${r * 0.55} -16 ${r * 0.15} q-8 ${r * 0.4} -16 0 q-8 ${r * 0.5} -14 ${r * 0.1} q-8 ${r * 0.3} -${2 * r - 58} 0z" fill="${fill}"/>` +
    `<path d="M${cx - r * 0.6} ${cy - r * 0.45} q${r * 0.3} ${-r * 0.4} ${r * 0.7} ${-r * 0.45}" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" opacity=".5"/>` +
    `<path d="M${cx - r} ${cy} q${r} ${r * 0.3} ${2 * r} 0" stroke="${shade}" stroke-width="3" fill="none" opacity=".5"/>`;
  return tile(
    shadow(100, 176, 30, 6, 0.25, 'blur4') +
      `<path d="M70 104 L130 104 L100 176 Z" fill="#E3A857"/>` +
      `<g clip-path="url(#cone)"><path d="${waffle}" stroke="#C98A3A" stroke-width="3"/></g>` +
      scoop(100, 100, 33, '#F6A5C0', '#D9779C') +
      scoop(100, 66, 28, '#B9E4CF', '#7CC4A1') +
      `<circle cx="88" cy="84" r="2" fill="#F5A623"/><circle cx="110" cy="92" r="2" fill="${P.g}"/><circle cx="120" cy="80" r="2" fill="#FFFFFF"/><circle cx="80" cy="98" r="2" fill="#FFFFFF"/>` +
      `<path d="M102 32 q4 -14 16 -18" stroke="${P.brown2}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<circle cx="101" cy="38" r="9" fill="${P.red}"/><circle cx="98" cy="35" r="2.5" fill="#FFFFFF" opacity=".7"/>`,
    defs,
  );
}

function drawGroceryItems() {
  // Bread, milk and greens are drawn first and in full length, and the bag is painted over their
  // lower ends, so they seem to stand in it. The bag's top edge is at y 86. The apple comes last,
  // at scale 0.22, about 46 wide, and stands in front.
  return tile(
    shadow(100, 166, 56, 7, 0.22, 'blur4') +
      // baguette
      g(
        'translate(128 78) rotate(24)',
        `<rect x="-11" y="-56" width="22" height="104" rx="11" fill="#E3A857"/><path d="M-6 -36 l10 -6 M-6 -16 l10 -6 M-6 4 l10 -6 M-6 24 l10 -6" stroke="#F6D39A" stroke-width="3" stroke-linecap="round"/>`,
      ) +
      // milk carton
      `<path d="M82 52 l14 -14 l14 14 v50 h-28z" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="2"/>` +
      `<rect x="82" y="64" width="28" height="20" fill="${P.g3}"/><path d="M89 44 h14" stroke="#CFD8DC" stroke-width="2"/>` +
      // greens
      leaf(66, 92, 56, 16, -25, '#4FA032', '#8CC26A') +
      leaf(74, 92, 50, 14, -5, '#6DBE45', '#A8DB85') +
      // bag
      `<path d="M50 86 L150 86 L142 164 Q141 168 137 168 L63 168 Q59 168 58 164 Z" fill="#D9B07A"/>` +
      `<path d="M50 86 L150 86 L149 98 L51 98 Z" fill="#C4935A"/>` +
      `<path d="M70 110 h60" stroke="#E9C99A" stroke-width="3" stroke-linecap="round"/>` +
      g('translate(100 134)', `<circle r="16" fill="${P.g}"/><path d="${leafPath(18, 7)}" fill="#FFFFFF" transform="translate(0 8) rotate(30)"/>`) +
      // apple in front
      g('translate(148 150) scale(0.22)', apple('redApple')),
    rad('redApple', ['#FF8A7A', '#E5484D', '#A82A30'], 0.4, 0.38, 0.68),
  );
}

function drawMedical() {
  // `b` colours the whole capsule and `a` is then laid over its left half, from x -22 to 0, with
  // the same round end of radius 9. It is drawn around its middle, so `rot` turns it in place.
  const capsule = (x, y, rot, a, b) =>
    g(
      `translate(${x} ${y}) rotate(${rot})`,
      `<rect x="-22" y="-9" width="44" height="18" rx="9" fill="${b}"/><path d="M0 -9 h-13 a9 9 0 0 0 0 18 h13z" fill="${a}"/><rect x="-16" y="-5" width="10" height="3" rx="1.5" fill="#FFFFFF" opacity=".5"/>`,
    );
  // The bottle is drawn before its cap and label, and the grooves of the cap lie on the cap. The
  // green cross is one outline traced around its twelve corners, so it has no visible joints.
  return tile(
    shadow(100, 166, 64, 7, 0.22, 'blur4') +
      `<rect x="58" y="70" width="64" height="94" rx="12" fill="#F2A54A"/>` +
      `<rect x="64" y="76" width="8" height="80" rx="4" fill="#FFFFFF" opacity=".3"/>` +
      `<rect x="54" y="48" width="72" height="26" rx="6" fill="#FFFFFF" stroke="#D5DBDF" stroke-width="2"/>` +
      `<path d="M64 52 v18 M74 52 v18 M84 52 v18 M94 52 v18 M104 52 v18 M114 52 v18" stroke="#E4E9EC" stroke-width="3"/>` +
      `<rect x="64" y="94" width="52" height="48" rx="6" fill="#FFFFFF"/>` +
      `<path d="M84 104 h12 v10 h10 v12 h-10 v10 h-12 v-10 h-10 v-12 h10z" fill="${P.g}"/>` +
      capsule(146, 146, 30, P.red, '#FFFFFF') +
      capsule(152, 108, -25, P.g3, '#FFFFFF') +
      `<circle cx="40" cy="150" r="12" fill="#FFFFFF" stroke="#D5DBDF" stroke-width="2"/><path d="M32 150 h16" stroke="#D5DBDF" stroke-width="2"/>`,
  );
}

function drawElectrical() {
  const defs = rad('bulb', ['#FFF6C2', '#FFE066', '#F5B82E'], 0.42, 0.38, 0.65);
  let rays = '';
  // Seven rays fan out around the bulb's centre at 84, 74, from -160 degrees in steps of 23.3 to
  // about -20. As y grows downwards in SVG, these negative angles point up. The rays run from 52
  // to 64 out, which leaves a gap around the glass of radius 40.
  for (let i = 0; i < 7; i++) {
    const a = ((-160 + i * 23.3) * Math.PI) / 180;
    rays += `M${f(84 + Math.cos(a) * 52)} ${f(74 + Math.sin(a) * 52)} L${f(84 + Math.cos(a) * 64)} ${f(74 + Math.sin(a) * 64)} `;
  }
  // The glass narrows to 36 wide at its neck, which the grey socket then covers from y 118. The
  // cable is painted before the plug, so its upper end is hidden behind the plug's body.
  return tile(
    shadow(110, 166, 64, 7, 0.2, 'blur4') +
      `<path d="${rays}" stroke="${P.amber}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M84 34 a40 40 0 0 1 24 72 q-6 5 -6 14 h-36 q0 -9 -6 -14 a40 40 0 0 1 24 -72z" fill="url(#bulb)"/>` +
      `<path d="M76 118 v-22 l8 -10 l8 10 v22" stroke="#E0A425" stroke-width="3" fill="none"/>` +
      `<ellipse cx="70" cy="58" rx="8" ry="13" fill="#FFFFFF" opacity=".6" transform="rotate(30 70 58)"/>` +
      `<rect x="64" y="118" width="40" height="28" rx="5" fill="#8F9AA1"/>` +
      `<path d="M64 126 h40 M64 134 h40" stroke="#6B767C" stroke-width="3"/>` +
      `<path d="M74 146 h20 l-4 8 h-12z" fill="#4A555B"/>` +
      // plug and cable
      `<path d="M150 120 C150 160 120 150 112 170 C108 180 96 184 86 184" stroke="#37474F" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<rect x="136" y="80" width="28" height="40" rx="7" fill="#37474F"/>` +
      `<rect x="141" y="66" width="5" height="16" rx="2" fill="#C9D1D6"/><rect x="154" y="66" width="5" height="16" rx="2" fill="#C9D1D6"/>` +
      `<rect x="140" y="88" width="5" height="24" rx="2.5" fill="#FFFFFF" opacity=".2"/>`,
    defs,
  );
}

/** Map pin with its point at (x, y). */
const pin = (x, y, s, fill, hole = '#FFFFFF') =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M0 0 C-6 -14 -26 -30 -26 -50 A26 26 0 0 1 26 -50 C26 -30 6 -14 0 0Z" fill="${fill}"/>` + (hole ? `<circle cy="-50" r="10" fill="${hole}"/>` : ''),
  );

/**
 * The three visible faces meet at the origin: left, right and top. The box reaches 50 to each
 * side, 40 up and 60 down, so (x, y) is the front corner of the lid and not the middle of the
 * drawing. The tape runs over the lid and folds down the left face.
 */
function parcel(x, y, s) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-50 -20 L0 0 L0 60 L-50 40Z" fill="#D9A566"/>` +
      `<path d="M0 0 L50 -20 L50 40 L0 60Z" fill="#C48B4C"/>` +
      `<path d="M-50 -20 L0 -40 L50 -20 L0 0Z" fill="#E8BE84"/>` +
      `<path d="M-25 -30 L25 -10 L25 6 L-25 -14Z" fill="#F4D7A8"/>` +
      `<path d="M-25 -14 L-25 6 L-14 10 L-14 -10Z" fill="#F4D7A8" opacity=".8"/>` +
      `<path d="M-42 18 l18 7 M-42 26 l10 4" stroke="#B9803F" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/**
 * Three lines of different length on the left suggest speed. The pin is placed so that its point
 * touches the right part of the parcel's lid, and it is drawn last so the box does not hide it.
 */
function drawDelivery() {
  return tile(
    shadow(104, 162, 58, 8, 0.22, 'blur4') +
      `<path d="M22 92 h26 M14 108 h30 M26 124 h18" stroke="${P.g3}" stroke-width="6" stroke-linecap="round"/>` +
      parcel(104, 100, 1.05) +
      pin(150, 72, 0.75, P.g),
  );
}

function drawStationery() {
  let rings = '';
  // The rings go from y 52 to 150 in steps of 14, both ends included, which makes eight. They
  // begin at x 46, a little outside the cover's left edge at 52, so they look wound around the
  // spine.
  for (let y = 52; y <= 150; y += 14) rings += `<rect x="46" y="${y}" width="16" height="6" rx="3" fill="#9AA6AD"/>`;
  // The white sheet is the same size as the green cover but lies 4 to the right and 4 down. What
  // shows of it reads as the stack of pages. Rings, pencil and ruler follow in that order, each in
  // front of the last.
  return tile(
    shadow(100, 168, 64, 7, 0.22, 'blur4') +
      `<rect x="56" y="40" width="80" height="122" rx="8" fill="#FFFFFF" stroke="#D5DBDF" stroke-width="2"/>` +
      `<rect x="52" y="36" width="80" height="122" rx="8" fill="${P.g}"/>` +
      `<rect x="70" y="56" width="48" height="22" rx="4" fill="#FFFFFF"/>` +
      `<path d="M76 64 h36 M76 71 h24" stroke="${P.g4}" stroke-width="3" stroke-linecap="round"/>` +
      rings +
      g(
        'translate(148 98) rotate(18)',
        `<rect x="-8" y="-56" width="16" height="96" fill="#FFC83D"/><rect x="-8" y="-56" width="5" height="96" fill="#FFDF7A"/><rect x="-8" y="-68" width="16" height="13" rx="3" fill="${P.pink}"/><rect x="-8" y="-58" width="16" height="6" fill="#B9C2C7"/><path d="M-8 40 L0 62 L8 40Z" fill="#F3D1A0"/><path d="M-3 54 L0 62 L3 54Z" fill="#33434C"/>`,
      ) +
      g(
        'translate(108 166) rotate(-8)',
        `<rect x="-60" y="-10" width="120" height="20" rx="3" fill="${P.amber}"/><path d="M-50 -10 v8 M-38 -10 v5 M-26 -10 v8 M-14 -10 v5 M-2 -10 v8 M10 -10 v5 M22 -10 v8 M34 -10 v5 M46 -10 v8" stroke="#9A6410" stroke-width="2"/>`,
      ),
  );
}

/**
 * The fish looks to the left: its eye is at -40 and the tail at 72. It is filled with the gradient
 * "fish" from the caller's defs. The four scale marks stand 12 apart from -18 to 18, behind the
 * gill line.
 */
function fish(x, y, s) {
  let scales = '';
  for (let i = 0; i < 4; i++) scales += `<path d="M${-18 + i * 12} -8 q6 8 0 16" />`;
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M46 0 L72 -20 Q66 0 72 20 Z" fill="#6F97AF"/>` +
      `<path d="M-56 0 C-40 -30 20 -34 50 0 C20 34 -40 30 -56 0Z" fill="url(#fish)"/>` +
      `<path d="M-8 -22 q14 -14 30 -4" fill="#6F97AF"/>` +
      `<g stroke="#FFFFFF" stroke-width="2" fill="none" opacity=".5">${scales}</g>` +
      `<path d="M-30 -16 q-8 16 0 32" stroke="#5E8399" stroke-width="2.5" fill="none"/>` +
      `<circle cx="-40" cy="-4" r="4.5" fill="#22313A"/><circle cx="-41" cy="-5.5" r="1.5" fill="#FFFFFF"/>`,
  );
}

/**
 * Gives both parts their gradients: "fish" for the fish and "meat" for the drumstick. The leg is
 * painted second, so it lies over the fish where they meet.
 */
function drawNonVeg() {
  return tile(
    shadow(100, 164, 66, 8, 0.22, 'blur4') + fish(104, 136, 0.95) + drumstick(130, 84, -28, 0.66),
    rad('meat', ['#F08A44', '#D1541F', '#9B330D'], 0.45, 0.4, 0.65) + lin('fish', ['#B5D2E2', '#8FB3C9', '#7FA2B8']),
  );
}

/**
 * The origin lies near the middle of the root, which runs from about -49 to 50. The three leaves
 * start at -44 and are drawn first, so the top of the root covers their stems.
 */
function carrot(x, y, rot, s) {
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    leaf(0, -44, 30, 8, -25, '#4FA032') +
      leaf(0, -44, 34, 8, 0, '#6DBE45') +
      leaf(0, -44, 30, 8, 25, '#4FA032') +
      `<path d="M-14 -46 Q0 -52 14 -46 L2 48 Q0 52 -2 48 Z" fill="#F28C28"/>` +
      `<path d="M-10 -26 h8 M4 -10 h7 M-7 8 h6 M3 24 h5" stroke="#C9661A" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/**
 * Filled with the gradient "tomato", which comes from VEG_DEFS. The green star is drawn with
 * relative steps from a point 4 below the top of the fruit. Its size is fixed, so it looks larger
 * on a small tomato than on a big one.
 */
function tomato(x, y, r) {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#tomato)"/>` +
    `<path d="M${x} ${y - r + 4} l-10 -2 l6 6 l-10 6 l12 -2 l2 10 l2 -10 l12 2 l-10 -6 l6 -6z" fill="#3F8A2E"/>` +
    `<ellipse cx="${x - r * 0.4}" cy="${y - r * 0.2}" rx="${r * 0.18}" ry="${r * 0.3}" fill="#FFFFFF" opacity=".35"/>`
  );
}

/**
 * The head is eight circles in three greens, with the dark ones at the back and the lightest dots
 * on top, which gives it depth without a gradient. It is drawn over the stalk's upper end.
 */
function broccoli(x, y, s) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-10 0 L-14 46 Q0 52 14 46 L10 0Z" fill="#9BCB6A"/>` +
      `<circle cx="-22" cy="-6" r="18" fill="#3F8A2E"/><circle cx="22" cy="-6" r="18" fill="#3F8A2E"/><circle cx="0" cy="-22" r="22" fill="#4FA032"/>` +
      `<circle cx="-16" cy="-24" r="14" fill="#5DB03C"/><circle cx="16" cy="-26" r="14" fill="#5DB03C"/><circle cx="0" cy="-6" r="16" fill="#4FA032"/>` +
      `<circle cx="-6" cy="-30" r="4" fill="#8FD06A"/><circle cx="14" cy="-30" r="3" fill="#8FD06A"/>`,
  );
}

/**
 * Needs the gradient "aub" from VEG_DEFS. The body is symmetrical about x 0, and the green cap and
 * stalk are laid over its upper end at y -40. `rot` turns it about a point above its middle.
 */
function aubergine(x, y, rot, s) {
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    `<path d="M0 -40 C22 -40 30 -10 30 20 C30 50 12 62 0 62 C-12 62 -30 50 -30 20 C-30 -10 -22 -40 0 -40Z" fill="url(#aub)"/>` +
      `<path d="M-16 -34 q16 -8 32 0 l-6 12 q-10 -6 -20 0z" fill="#4FA032"/><path d="M0 -40 l-2 -14" stroke="#4FA032" stroke-width="6" stroke-linecap="round"/>` +
      `<ellipse cx="-12" cy="10" rx="5" ry="16" fill="#FFFFFF" opacity=".25"/>`,
  );
}

/**
 * The gradients for tomato() and aubergine(), kept together because drawVegetables and
 * drawGroceryModule both draw the two. A picture that calls either of them has to include this
 * string, or the fruit has no fill.
 */
const VEG_DEFS = rad('tomato', ['#FF8A6E', '#E5484D', '#B3262C'], 0.4, 0.38, 0.65) + lin('aub', ['#8E5BB5', '#5D2D84', '#3E1A57'], 0, 0, 1, 1);

/**
 * The order sets the depth: broccoli at the back, then carrot and aubergine, with the tomato in
 * front. Only the last two need VEG_DEFS, as the first two are painted in plain colours.
 */
function drawVegetables() {
  return tile(
    shadow(100, 168, 70, 7, 0.22, 'blur4') + broccoli(126, 86, 1) + carrot(68, 96, -22, 1) + aubergine(74, 128, 35, 0.62) + tomato(132, 140, 26),
    VEG_DEFS,
  );
}

/**
 * The fruit is a single crescent between two curves. The darker line near its lower side serves as
 * a ridge, and the brown ends are small separate shapes at -60, -20 and 64, -6.
 */
function banana(x, y, rot, s) {
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    `<path d="M-60 -20 C-40 30 40 40 64 -6 C50 10 -20 14 -52 -26Z" fill="#FFD23F"/>` +
      `<path d="M-56 -22 C-40 14 30 26 60 -4" stroke="#E0A800" stroke-width="3" fill="none"/>` +
      `<path d="M-60 -20 l-6 -8 l6 -3 l4 7z" fill="#6B4226"/><circle cx="64" cy="-6" r="3" fill="#6B4226"/>`,
  );
}

function orange(x, y, r) {
  let dots = '';
  // The seed comes from the position, so an orange keeps its dots as long as it stays in place and
  // gets new ones when it is moved.
  const rand = rng(x + y);
  // The dots fall in a square that reaches 0.7 r from the centre. Even its corners are 0.99 r
  // away, so no dot's centre leaves the fruit and no clip is needed. With r = 30 the square
  // reaches 21 each way.
  for (let i = 0; i < 14; i++)
    dots += `<circle cx="${f(x + (rand() - 0.5) * r * 1.4)}" cy="${f(y + (rand() - 0.5) * r * 1.4)}" r="1.3" fill="#D97706" opacity=".5"/>`;
  // The dots lie on the skin and below the leaf and the shine. The gradient "orange" comes from
  // the caller, as for the other fruit.
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#orange)"/>` +
    dots +
    `<circle cx="${x}" cy="${y - r + 4}" r="3" fill="#6B8E23"/>` +
    leaf(x + 2, y - r + 4, 24, 9, 50, '#4FA032', '#8CC26A') +
    `<ellipse cx="${x - r * 0.4}" cy="${y - r * 0.3}" rx="${r * 0.16}" ry="${r * 0.28}" fill="#FFFFFF" opacity=".35"/>`
  );
}

/**
 * The apple is the one from the item photos at scale 0.4, about 84 wide, with a red gradient
 * passed under the name it is told to use. The banana is painted last and lies in front of both
 * round fruits.
 */
function drawFruits() {
  return tile(
    shadow(100, 166, 70, 7, 0.22, 'blur4') + g('translate(80 96) scale(0.4)', apple('redApple')) + orange(134, 96, 30) + banana(104, 142, -4, 0.95),
    rad('redApple', ['#FF8A7A', '#E5484D', '#A82A30'], 0.4, 0.38, 0.68) + rad('orange', ['#FFC15C', '#F7931E', '#D9700B'], 0.4, 0.38, 0.65),
  );
}

function drawGroceryModule() {
  let weave = '';
  // Six bands across the basket, from y 150 to 225 in steps of 15. They run the full width at the
  // top, and the clip cuts them to the narrower bottom.
  for (let y = 150; y < 226; y += 15) weave += `<path d="M30 ${y} H226" />`;
  let bars = '';
  // Ten upright bars, 18 apart from x 44 to 206. How far a bar leans grows with its distance from
  // the middle at 128: the outer ones move by about 10 at the foot, one near the centre hardly at
  // all.
  for (let x = 44; x < 220; x += 18) bars += `<path d="M${x} 140 L${x + (x - 128) * 0.12} 226"/>`;
  // The clip path repeats the outline of the basket that is filled below, so both have to be
  // edited together. VEG_DEFS is needed for the tomatoes and the aubergine, and "pepper" for the
  // shape drawn inline.
  const defs =
    `<clipPath id="basket"><path d="M30 140 L226 140 L206 222 Q204 230 196 230 L60 230 Q52 230 50 222 Z"/></clipPath>` +
    lin('wicker', ['#D9A566', '#B77B45']) +
    VEG_DEFS +
    rad('pepper', ['#FFE27A', '#FFC83D', '#E0A800'], 0.4, 0.38, 0.65);
  // The handle is two strokes on one path, a wide dark one and a thin light one, which makes it
  // look round. All vegetables are painted before the basket, whose front hides their lower parts.
  // The rim comes last and covers both the top of the weave and the ends of the handle.
  return svg(
    256,
    256,
    shadow(128, 232, 96, 10, 0.25) +
      `<path d="M44 140 C44 30 212 30 212 140" stroke="#A8703A" stroke-width="12" fill="none"/>` +
      `<path d="M44 140 C44 30 212 30 212 140" stroke="#C98D4B" stroke-width="5" fill="none"/>` +
      leaf(60, 140, 90, 30, -40, '#4FA032', '#8CC26A') +
      leaf(196, 140, 90, 30, 40, '#4FA032', '#8CC26A') +
      leaf(128, 132, 86, 34, -8, '#6DBE45', '#A8DB85') +
      carrot(84, 100, -28, 1.15) +
      carrot(104, 92, -10, 1.05) +
      broccoli(166, 110, 1.05) +
      aubergine(200, 112, 28, 0.7) +
      g(
        'translate(66 130)',
        `<path d="M-22 -10 C-22 -30 22 -30 22 -10 C24 14 12 24 0 22 C-12 24 -24 14 -22 -10Z" fill="url(#pepper)"/><path d="M0 -26 l2 -10" stroke="#4FA032" stroke-width="6" stroke-linecap="round"/>`,
      ) +
      tomato(120, 132, 22) +
      tomato(150, 138, 20) +
      tomato(96, 140, 18) +
      `<path d="M30 140 L226 140 L206 222 Q204 230 196 230 L60 230 Q52 230 50 222 Z" fill="url(#wicker)"/>` +
      `<g clip-path="url(#basket)" stroke="#A8703A" stroke-width="3" fill="none" opacity=".8">${weave}${bars}</g>` +
      `<rect x="24" y="132" width="208" height="18" rx="9" fill="#A8703A"/>` +
      `<rect x="24" y="132" width="208" height="6" rx="3" fill="#C98D4B"/>`,
    { defs },
  );
}

/**
 * The dome is a half circle of radius 84 standing on y 178, from x 44 to 212. The grey bar over
 * its lower edge hides the straight cut, and the knob sits just above its highest point at y 94.
 * The three wavy lines are steam.
 */
function drawRestaurantModule() {
  const defs = lin('cloche', ['#FFFFFF', '#DCE2E6', '#A9B4BA']);
  return svg(
    256,
    256,
    shadow(128, 206, 112, 14, 0.25) +
      `<ellipse cx="128" cy="186" rx="104" ry="24" fill="#FFFFFF" stroke="#D5DBDF" stroke-width="2"/>` +
      `<ellipse cx="128" cy="182" rx="82" ry="16" fill="#F4F6F7"/>` +
      `<path d="M44 178 A84 84 0 0 1 212 178 Z" fill="url(#cloche)"/>` +
      `<path d="M70 150 A64 64 0 0 1 120 104" stroke="#FFFFFF" stroke-width="9" fill="none" stroke-linecap="round" opacity=".8"/>` +
      `<rect x="38" y="172" width="180" height="10" rx="5" fill="#9AA6AD"/>` +
      `<circle cx="128" cy="90" r="12" fill="#B9C2C7"/><rect x="122" y="96" width="12" height="8" fill="#9AA6AD"/>` +
      `<path d="M88 58 q-8 -12 0 -22 q8 -10 0 -22 M128 50 q-8 -12 0 -22 q8 -10 0 -22 M168 58 q-8 -12 0 -22 q8 -10 0 -22" stroke="${P.g4}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    { defs },
  );
}

// ---------------------------------------------------------------------------
// Store pictures and banners
// ---------------------------------------------------------------------------

const cloud = (x, y, s, op = 0.9) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    `<g fill="#FFFFFF" opacity="${op}"><ellipse cx="0" cy="0" rx="40" ry="16"/><circle cx="-14" cy="-10" r="16"/><circle cx="12" cy="-14" r="20"/></g>`,
  );

/**
 * (x, y) is the foot of the trunk, so trees of any scale can be lined up along one ground line.
 * The crown reaches 92 above the foot: at scale 1.4 the tree is about 129 high. The darker crown
 * colour c2 is painted first and shows at the edges.
 */
const tree = (x, y, s, c1 = P.g3, c2 = P.g2) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    `<rect x="-5" y="-40" width="10" height="40" rx="3" fill="${P.brown}"/>` +
      `<circle cx="0" cy="-62" r="30" fill="${c2}"/><circle cx="-18" cy="-48" r="20" fill="${c1}"/><circle cx="18" cy="-50" r="22" fill="${c1}"/><circle cx="0" cy="-72" r="20" fill="${c1}"/>`,
  );

/**
 * (x, y) is the upper left corner of the wooden box, which is 44 high. The fruit is heaped above
 * that line, so the whole crate stands about 32 taller than `y` suggests.
 */
function crate(x, y, w, fruit, seed) {
  const rand = rng(seed);
  let fruits = '';
  // One fruit for every full 22 units: a crate of 96 gets four in the lower row and three in the
  // upper one. The upper row starts 11 further right, half the spacing, so its fruit lies between
  // those below.
  const n = Math.floor(w / 22);
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < n - row; i++) {
      const cx = x + 14 + row * 11 + i * 22 + (rand() - 0.5) * 3;
      const cy = y - 6 - row * 14;
      fruits += `<circle cx="${f(cx)}" cy="${f(cy)}" r="12" fill="${fruit}"/><circle cx="${f(cx - 4)}" cy="${f(cy - 4)}" r="3" fill="#FFFFFF" opacity=".4"/>`;
    }
  }
  // The fruit goes in before the boards. The lower row's centres are 6 above the edge and the
  // radius is 12, so its lowest part dips behind the wood and the heap looks as if it fills the
  // box.
  return (
    shadow(x + w / 2, y + 46, w * 0.55, 6, 0.25, 'blur4') +
    fruits +
    `<rect x="${x}" y="${y}" width="${w}" height="44" rx="4" fill="#C48B4C"/>` +
    `<rect x="${x}" y="${y + 6}" width="${w}" height="8" fill="#D9A566"/><rect x="${x}" y="${y + 26}" width="${w}" height="8" fill="#D9A566"/>` +
    `<rect x="${x}" y="${y}" width="8" height="44" fill="#A8703A"/><rect x="${x + w - 8}" y="${y}" width="8" height="44" fill="#A8703A"/>`
  );
}

function awning(x, y, w, h, n, c1, c2) {
  // The width is shared out evenly: 380 over 10 stripes gives 38 each. The colours alternate from
  // c1, so an even number of stripes ends with c2.
  const sw = w / n;
  let s = '';
  for (let i = 0; i < n; i++) {
    const c = i % 2 ? c2 : c1;
    // Half a unit of overlap closes the thin line that would otherwise shine through between two
    // stripes where their soft edges meet.
    s += `<rect x="${f(x + i * sw)}" y="${y}" width="${f(sw + 0.5)}" height="${h}" fill="${c}"/>`;
    // Each stripe ends in a rounded flap, the lower half of an ellipse as wide as the stripe. For
    // a stripe of 38 it is 19 to each side and about 15.8 deep, so the awning hangs that much
    // lower than y + h.
    s += `<path d="M${f(x + i * sw)} ${y + h} a${f(sw / 2)} ${f(sw / 2.4)} 0 0 0 ${f(sw)} 0z" fill="${c}"/>`;
  }
  // The shadow is returned first and falls on the wall under the flaps. The rail is last, covers
  // the upper edge of all stripes and sticks out by 6 at both ends.
  return shadow(x + w / 2, y + h + 16, w / 2, 8, 0.18, 'blur4') + s + `<rect x="${x - 6}" y="${y - 6}" width="${w + 12}" height="10" rx="5" fill="${P.g}"/>`;
}

/** Basket glyph for sign boards, centred on the origin. */
const basketGlyph = (c) => `<path d="M-22 -4 h44 l-6 22 h-32z" fill="${c}"/><path d="M-14 -4 a14 14 0 0 1 28 0" stroke="${c}" stroke-width="4" fill="none"/>`;

function drawGroceryStore(w, h) {
  const defs = lin('sky', ['#D7ECE1', '#F6FBF8']) + lin('glass', ['#E4F3F7', '#C8E2EB']);
  let produce = '';
  // Six colours for rows of seven. The second shelf starts three places further on, so red stands
  // above yellow and no fruit has the same colour as the one right above it.
  const colors = [P.red, P.orange, '#9ECB3F', P.yellow, P.red, '#6E3A92'];
  for (let shelf = 0; shelf < 2; shelf++) {
    for (let i = 0; i < 7; i++) {
      // Seven fruits 24 apart, from x 232 to 376. With radius 10 and centres at y 214 and 252 they
      // touch 224 and 262, exactly where the two shelf boards are drawn below. Moving a shelf
      // means changing both places.
      const cx = 232 + i * 24;
      const cy = 214 + shelf * 38;
      produce += `<circle cx="${cx}" cy="${cy}" r="10" fill="${colors[(i + shelf * 3) % colors.length]}"/>`;
    }
  }
  // Painted from far to near: sky, clouds, trees, pavement, then the house with its sign and
  // awning. In the window the glass goes first, then fruit, shelves and slanted reflections, so
  // the goods look to be behind the pane. Plant and crates stand in front of the wall.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      cloud(110, 60, 1.1) +
      cloud(660, 48, 0.9) +
      cloud(420, 30, 0.6, 0.7) +
      tree(70, 310, 1.4) +
      tree(720, 310, 1.5) +
      tree(640, 312, 1.0, P.g4, P.g3) +
      `<rect y="300" width="${w}" height="60" fill="#E3EAE5"/><rect y="300" width="${w}" height="6" fill="#CBD6CF"/>` +
      shadow(390, 304, 230, 10, 0.2) +
      `<rect x="190" y="66" width="400" height="236" fill="#FFF6E6"/>` +
      `<rect x="190" y="270" width="400" height="32" fill="#EADBC0"/>` +
      `<rect x="180" y="56" width="420" height="16" rx="4" fill="${P.g}"/>` +
      `<rect x="290" y="80" width="200" height="42" rx="10" fill="${P.g2}"/>` +
      g('translate(390 101) scale(0.9)', basketGlyph('#FFFFFF')) +
      leaf(350, 110, 20, 8, -40, P.g4) +
      leaf(430, 110, 20, 8, 40, P.g4) +
      awning(200, 132, 380, 30, 10, P.g, '#FFFFFF') +
      // window with shelves of produce
      `<rect x="212" y="184" width="186" height="106" rx="6" fill="${P.g}"/>` +
      `<rect x="220" y="192" width="170" height="90" rx="3" fill="url(#glass)"/>` +
      produce +
      `<rect x="220" y="224" width="170" height="5" fill="#C4935A"/><rect x="220" y="262" width="170" height="5" fill="#C4935A"/>` +
      `<path d="M240 192 l-20 40 v-40z M300 192 l-50 90 h-20 l50 -90z" fill="#FFFFFF" opacity=".35"/>` +
      // door
      `<rect x="420" y="184" width="104" height="118" rx="6" fill="${P.g2}"/>` +
      `<rect x="432" y="196" width="80" height="62" rx="4" fill="url(#glass)"/>` +
      `<circle cx="506" cy="272" r="5" fill="${P.gold}"/>` +
      // plant by the door
      `<path d="M544 300 l4 -30 h28 l4 30z" fill="${P.tan2}"/>` +
      leaf(562, 272, 40, 12, -25, P.g3) +
      leaf(562, 272, 44, 12, 10, P.g2) +
      leaf(562, 272, 36, 11, 40, P.g3) +
      // crates on the pavement
      crate(104, 268, 96, P.red, 1) +
      crate(604, 268, 96, P.orange, 2),
    { defs },
  );
}

/**
 * Returns one packed item standing on baseY, with x as its left edge. The kinds 0 to 3 are 32, 28,
 * 38 and 28 wide. drawHomeNeedsStore keeps the same widths in a list to space the items, so a
 * changed or added kind has to be entered there too.
 */
function product(x, baseY, kind, color, seed) {
  // Only the box uses the generator, for its height. The seed has no effect on jars, bottles and
  // cans.
  const rand = rng(seed);
  switch (kind) {
    case 0: // jar
      return `<rect x="${x}" y="${baseY - 42}" width="32" height="42" rx="6" fill="${color}"/><rect x="${x + 2}" y="${baseY - 50}" width="28" height="10" rx="3" fill="#FFFFFF" opacity=".9"/><rect x="${x + 4}" y="${baseY - 30}" width="24" height="14" rx="2" fill="#FFFFFF" opacity=".75"/>`;
    case 1: // bottle
      return `<path d="M${x + 8} ${baseY - 46} h12 v10 q8 6 8 16 v20 h-28 v-20 q0 -10 8 -16z" fill="${color}"/><rect x="${x + 8}" y="${baseY - 54}" width="12" height="8" rx="2" fill="#FFFFFF" opacity=".9"/><rect x="${x + 2}" y="${baseY - 22}" width="24" height="10" fill="#FFFFFF" opacity=".7"/>`;
    case 2: {
      // box
      const hh = 48 + Math.round(rand() * 12);
      // The rounded extra is 0 to 12, so a box is 48 to 60 high. It grows upwards from the shelf:
      // with baseY 118 and a height of 50 its top is at 68, and the pale band starts 12 below
      // that.
      return `<rect x="${x}" y="${baseY - hh}" width="38" height="${hh}" rx="3" fill="${color}"/><rect x="${x}" y="${baseY - hh + 12}" width="38" height="12" fill="#FFFFFF" opacity=".6"/><circle cx="${x + 19}" cy="${baseY - 16}" r="6" fill="#FFFFFF" opacity=".5"/>`;
    }
    default: // can
      return `<rect x="${x}" y="${baseY - 36}" width="28" height="36" rx="4" fill="${color}"/><rect x="${x}" y="${baseY - 26}" width="28" height="14" fill="#FFFFFF" opacity=".7"/><ellipse cx="${x + 14}" cy="${baseY - 36}" rx="14" ry="3" fill="#C9D1D6"/>`;
  }
}

function drawHomeNeedsStore(w, h) {
  const defs = lin('wall', ['#F1F8F4', '#E0ECE5']);
  // One generator fills all three shelves. Each item takes four numbers, for kind, colour, the
  // seed it hands on and the gap, so a change on the first shelf runs through to the last.
  const rand = rng(77);
  const colors = [P.g, P.g3, P.amber, P.red, '#4C8DC9', P.orange, '#7B3F9E', '#F6A5C0', P.g2];
  let items = '';
  for (const shelfY of [118, 204, 290]) {
    let x = 34;
    // A shelf is filled from left to right until the next item would start at 740 or later. The
    // number of items is not fixed, as it depends on the widths and gaps drawn on the way.
    while (x < 740) {
      const kind = Math.floor(rand() * 4);
      const color = colors[Math.floor(rand() * colors.length)];
      items += product(x, shelfY, kind, color, Math.floor(rand() * 1000));
      // The list holds the width of each kind in product(), so that neighbours do not overlap. A
      // gap of 8 to 14 follows. A box at x 34 with a random extra of 3 puts the next item at 34 +
      // 38 + 11 = 83.
      x += [32, 28, 38, 28][kind] + 8 + Math.round(rand() * 6);
    }
  }
  // The boards use the same three heights as the items above: an item's foot and the board's upper
  // edge share one y value. The faint dark strip under each board is its shadow on the wall.
  let boards = '';
  for (const y of [118, 204, 290])
    boards += `<rect x="20" y="${y}" width="740" height="10" fill="#C9A77C"/><rect x="20" y="${y + 10}" width="740" height="6" fill="#000" opacity=".06"/>`;
  // the cart
  let wires = '';
  // Ten upright wires, 22 apart from x 292. Each leans towards the middle at 396 by 8% of its
  // distance: the first starts at 292 and ends at about 300. This follows the basket, which is
  // narrower at the bottom.
  for (let x = 292; x <= 500; x += 22) wires += `M${x} 206 L${x + (x - 396) * -0.08} 290 `;
  // Four level wires, from y 226 to 286. Both ends move inwards by 0.12 for every unit of height:
  // at 286 the wire runs from 289.6 to 502.4, where at the top edge the basket spans 280 to 512.
  for (let y = 226; y <= 286; y += 20) wires += `M${280 + (y - 206) * 0.12} ${y} H${512 - (y - 206) * 0.12} `;
  // The goods are drawn before the basket's nearly opaque front, which covers their lower parts,
  // so only what rises above y 206 shows clearly. Wires and frame lie over that front, and the
  // wheels come last.
  const cart =
    shadow(400, 344, 150, 10, 0.3) +
    // goods in the cart
    `<rect x="298" y="140" width="62" height="80" rx="6" fill="#D9B07A"/><rect x="298" y="140" width="62" height="12" fill="#C4935A"/>` +
    g('translate(316 182) scale(0.5)', `<circle r="16" fill="${P.g}"/>`) +
    g(
      'translate(384 150) rotate(18)',
      `<rect x="-11" y="-56" width="22" height="100" rx="11" fill="#E3A857"/><path d="M-6 -36 l10 -6 M-6 -16 l10 -6 M-6 4 l10 -6" stroke="#F6D39A" stroke-width="3" stroke-linecap="round"/>`,
    ) +
    leaf(440, 206, 60, 18, -20, '#4FA032', '#8CC26A') +
    leaf(452, 206, 56, 16, 14, '#6DBE45', '#A8DB85') +
    product(408, 214, 1, P.red, 1) +
    product(470, 212, 0, P.amber, 2) +
    product(350, 214, 3, '#4C8DC9', 3) +
    `<path d="M280 206 H512 L496 292 H296 Z" fill="#F3F8F5" opacity=".92"/>` +
    `<path d="${wires}" stroke="${P.g3}" stroke-width="3" fill="none"/>` +
    `<path d="M280 206 H512 L496 292 H296 Z" stroke="${P.g}" stroke-width="7" fill="none" stroke-linejoin="round"/>` +
    `<path d="M230 176 H262 L296 292 L306 316 H488" stroke="${P.g}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="214" y="168" width="34" height="14" rx="7" fill="${P.dark}"/>` +
    `<circle cx="326" cy="334" r="13" fill="${P.dark}"/><circle cx="326" cy="334" r="5" fill="#B9C2C7"/>` +
    `<circle cx="470" cy="334" r="13" fill="${P.dark}"/><circle cx="470" cy="334" r="5" fill="#B9C2C7"/>`;
  // The shelves, their goods and the boards fill the wall, and the floor starts at y 306, over the
  // foot of the shelf unit. The cart is last, as it stands in front of everything.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>` +
      `<rect x="14" y="20" width="752" height="290" rx="6" fill="#F8FCFA" stroke="#D5E3DB" stroke-width="3"/>` +
      items +
      boards +
      `<rect y="306" width="${w}" height="54" fill="#D5E3DB"/><path d="M0 330 H${w} M120 306 L100 360 M300 306 L292 360 M480 306 L488 360 M660 306 L680 360" stroke="#C5D6CC" stroke-width="2"/>` +
      cart,
    { defs },
  );
}

/**
 * (x, y) is the middle of the carton's base. The seed is fixed inside, so every carton has the
 * same fries, whatever its place or size.
 */
function fries(x, y, s) {
  let sticks = '';
  const rand = rng(4);
  // Nine sticks 6.5 apart, from -26 to 26. They fan out by 3 degrees for each place from the
  // middle one, from -12 to 12, and their tops differ by up to 18. The two yellows alternate so
  // that neighbours can be told apart.
  for (let i = 0; i < 9; i++) {
    const sx = -26 + i * 6.5;
    sticks += `<rect x="${f(sx)}" y="${f(-66 - rand() * 18)}" width="8" height="60" rx="2" fill="${i % 2 ? '#FFD23F' : '#F5C22E'}" transform="rotate(${f((i - 4) * 3)} ${f(sx)} -20)"/>`;
  }
  // The sticks go first and the carton over their lower ends. The darker curved band at the top of
  // the carton suggests its open edge.
  return g(
    `translate(${x} ${y}) scale(${s})`,
    shadow(0, 2, 36, 6, 0.3, 'blur4') +
      sticks +
      `<path d="M-34 -30 L34 -30 L26 0 L-26 0Z" fill="${P.red}"/>` +
      `<path d="M-34 -30 Q0 -14 34 -30 L32 -22 Q0 -6 -32 -22Z" fill="${P.red2}"/>` +
      `<circle cy="-12" r="6" fill="#FFFFFF" opacity=".9"/>`,
  );
}

/**
 * (x, y) is the middle of the cup's base, and the cup is 106 high to the top of its lid, with the
 * straw reaching 140. The straw is painted first so that cup and lid hide its lower end. The
 * label's slanted sides follow those of the cup.
 */
function drinkCup(x, y, s) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    shadow(0, 2, 32, 6, 0.3, 'blur4') +
      `<path d="M8 -104 L26 -140" stroke="${P.red}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M-30 -96 L30 -96 L24 0 L-24 0Z" fill="#FFFFFF"/>` +
      `<path d="M-28 -66 L28 -66 L26 -36 L-26 -36Z" fill="${P.g}"/>` +
      g('translate(0 -51)', `<path d="${leafPath(18, 7)}" fill="#FFFFFF" transform="translate(0 8)"/>`) +
      `<rect x="-34" y="-106" width="68" height="12" rx="6" fill="#E4E9EC"/>` +
      `<path d="M-22 -90 L-18 -8" stroke="#E4E9EC" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function drawFastFoodTable(w, h) {
  // "bun" is there for burger(), which fills its upper half with it. "glow" fades from a warm tone
  // to the same tone with zero opacity, so the light of the lamps melts into the wall.
  const defs =
    lin('wall', ['#FCEFDC', '#F5D9B3']) +
    lin('wood', ['#C98D52', '#A8703A']) +
    lin('bun', ['#F6C16E', '#E5993E', '#D0822C']) +
    rad('glow', ['#FFE7A8', '#FFE7A800']);
  // One groove every 40 units across the full width, so the panelling fits a picture of any width.
  // The rest of the scene is set at fixed places.
  let panel = '';
  for (let x = 20; x < w; x += 40) panel += `M${x} 200 V262 `;
  // `x` is the middle of the lamp, and everything else is measured from it. The glow is painted
  // first, so cord and shade stay dark against it. The bulb lies over the lower edge of the shade.
  const lamp = (x) =>
    `<ellipse cx="${x}" cy="150" rx="110" ry="90" fill="url(#glow)" opacity=".7"/>` +
    `<path d="M${x} 0 V56" stroke="${P.dark}" stroke-width="3"/>` +
    `<path d="M${x - 34} 92 L${x - 16} 56 H${x + 16} L${x + 34} 92Z" fill="${P.g}"/>` +
    `<ellipse cx="${x}" cy="92" rx="34" ry="6" fill="#0B4F2C"/><ellipse cx="${x}" cy="94" rx="12" ry="5" fill="#FFF1B8"/>`;
  // The burger is drawn for a tile with its middle at x 100. Scaled by 1.6 and moved by 236 that
  // becomes 396, the middle of the plate. Wall, plant and menu board come before the table, whose
  // top edge then covers the foot of the panelling.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>` +
      `<rect y="196" width="${w}" height="70" fill="${P.g}"/><path d="${panel}" stroke="${P.g2}" stroke-width="3"/>` +
      `<rect y="192" width="${w}" height="8" fill="#0B4F2C"/>` +
      lamp(170) +
      lamp(610) +
      // wall plant
      `<path d="M700 196 l6 -40 h40 l6 40z" fill="${P.tan2}"/>` +
      leaf(726, 158, 60, 18, -30, P.g3) +
      leaf(726, 158, 66, 18, 5, P.g2) +
      leaf(726, 158, 54, 16, 40, P.g3) +
      // framed menu board
      `<rect x="330" y="40" width="120" height="80" rx="8" fill="#FFFFFF" stroke="${P.brown}" stroke-width="6"/>` +
      `<path d="M350 62 h80 M350 80 h60 M350 98 h70" stroke="${P.g4}" stroke-width="6" stroke-linecap="round"/>` +
      // table
      `<rect y="262" width="${w}" height="98" fill="url(#wood)"/><rect y="258" width="${w}" height="10" fill="#D9A566"/>` +
      `<path d="M0 300 Q200 296 400 304 T780 300 M0 330 Q220 326 420 334 T780 332" stroke="#8E5A2B" stroke-width="2" fill="none" opacity=".35"/>` +
      // food
      `<ellipse cx="396" cy="282" rx="150" ry="26" fill="#FFFFFF" stroke="#E4E9EC" stroke-width="2"/>` +
      g('translate(236 80) scale(1.6)', burger()) +
      fries(232, 286, 1.3) +
      drinkCup(568, 290, 1.25),
    { defs },
  );
}

function drawRestaurantFront(w, h) {
  const defs = lin('sky', ['#D7ECE1', '#F6FBF8']) + lin('warm', ['#FFE9B5', '#FFD27A']);
  // `x` is the window's left edge, and the window is 150 wide. The two calls, at 170 and 460,
  // leave 320 to 460 free, and the door stands there from 338 to 442. Lamps, tables and the thin
  // curtain rail are drawn on the lit pane.
  const win = (x) =>
    `<rect x="${x}" y="170" width="150" height="108" rx="8" fill="#0B4F2C"/>` +
    `<rect x="${x + 8}" y="178" width="134" height="92" rx="4" fill="url(#warm)"/>` +
    `<path d="M${x + 45} 178 V196 M${x + 105} 178 V196" stroke="${P.dark}" stroke-width="2"/>` +
    `<path d="M${x + 33} 204 l12 -10 l12 10z M${x + 93} 204 l12 -10 l12 10z" fill="${P.g}"/>` +
    `<rect x="${x + 20}" y="246" width="50" height="6" rx="3" fill="#B77B45"/><rect x="${x + 80}" y="246" width="50" height="6" rx="3" fill="#B77B45"/>` +
    `<path d="M${x + 45} 252 v18 M${x + 105} 252 v18" stroke="#8E5A2B" stroke-width="4"/>` +
    `<path d="M${x + 8} 232 h134" stroke="${P.g}" stroke-width="3" opacity=".25"/>`;
  // `x` is the middle of the umbrella pole, and table and chairs are laid out evenly to both sides
  // of it. The tables are white against the green wall and the pavement, and reach y 301, where
  // the pavement begins.
  const umbrellaTable = (x) =>
    shadow(x, 308, 60, 6, 0.25, 'blur4') +
    `<path d="M${x} 200 V300" stroke="${P.dark}" stroke-width="4"/>` +
    `<path d="M${x - 70} 214 Q${x} 150 ${x + 70} 214 Z" fill="${P.amber}"/>` +
    `<path d="M${x - 24} 214 Q${x} 160 ${x} 166 Q${x} 160 ${x + 24} 214 Z" fill="#FFFFFF"/>` +
    `<rect x="${x - 34}" y="262" width="68" height="7" rx="3" fill="#FFFFFF"/>` +
    `<path d="M${x - 26} 269 l-4 32 M${x + 26} 269 l4 32" stroke="#FFFFFF" stroke-width="4"/>` +
    `<path d="M${x - 56} 250 v50 M${x - 56} 276 h18 v24 M${x + 56} 250 v50 M${x + 56} 276 h-18 v24" stroke="${P.g}" stroke-width="5" fill="none"/>`;
  // Thirteen bulbs at equal steps from x 160 to 620, hanging along half a sine wave. The middle
  // one is 14 lower, at y 164. The cord is a separate curve in the return below whose lowest point
  // is also 164, so changing the sag means changing both.
  let bulbs = '';
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const x = 160 + t * 460;
    const y = 150 + Math.sin(t * Math.PI) * 14;
    bulbs += `<circle cx="${f(x)}" cy="${f(y)}" r="4.5" fill="${P.gold}"/>`;
  }
  // The wall comes first, then sign, awning, cord and bulbs, so the lights hang in front of the
  // striped flaps. Windows, door and plants follow, and the two tables stand in front at the left
  // and right edges of the house.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      cloud(90, 56, 1) +
      cloud(700, 70, 1.1) +
      `<rect y="300" width="${w}" height="60" fill="#E3EAE5"/><rect y="300" width="${w}" height="6" fill="#CBD6CF"/>` +
      shadow(390, 304, 250, 10, 0.2) +
      `<rect x="150" y="58" width="480" height="244" fill="${P.g}"/>` +
      `<rect x="140" y="48" width="500" height="16" rx="4" fill="#0B4F2C"/>` +
      `<rect x="290" y="72" width="200" height="52" rx="12" fill="${P.cream}"/>` +
      g(
        'translate(390 98)',
        `<circle r="18" fill="none" stroke="${P.g}" stroke-width="4"/>` +
          `<path d="M-34 -16 v12 a4 4 0 0 0 8 0 v-12 M-30 -4 v22" stroke="${P.g}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
          `<path d="M32 -16 q-10 10 -4 22 v12" stroke="${P.g}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      ) +
      awning(164, 132, 452, 22, 12, P.amber, P.cream) +
      `<path d="M160 150 Q390 178 620 150" stroke="${P.dark}" stroke-width="1.5" fill="none" opacity=".6"/>` +
      bulbs +
      win(170) +
      win(460) +
      `<rect x="338" y="172" width="104" height="130" rx="6" fill="#8E5A2B"/>` +
      `<rect x="350" y="184" width="80" height="58" rx="4" fill="url(#warm)"/>` +
      `<circle cx="426" cy="268" r="5" fill="${P.gold}"/>` +
      `<path d="M300 302 l4 -26 h24 l4 26z M452 302 l4 -26 h24 l4 26z" fill="${P.tan2}"/>` +
      leaf(316, 278, 34, 10, -20, P.g3) +
      leaf(316, 278, 36, 10, 20, P.g4) +
      leaf(468, 278, 34, 10, -20, P.g4) +
      leaf(468, 278, 36, 10, 20, P.g3) +
      umbrellaTable(74) +
      umbrellaTable(706),
    { defs },
  );
}

// ---------------------------------------------------------------------------
// People, brand and illustrations
// ---------------------------------------------------------------------------

/** Head and shoulders; (x, y) is the middle of the bottom edge. */
function personBust(x, y, s, { skin = P.skin, shade = P.skin2, hair = P.hair, shirt = P.g, long = false } = {}) {
  // Long hair has two parts: this one goes behind body and head, and the usual cap of hair is
  // painted over the forehead later. Neck, ears, face, hair and features follow in that order,
  // each hiding the seam of the one before. Callers change only colours and hair length.
  return g(
    `translate(${x} ${y}) scale(${s})`,
    (long ? `<path d="M-40 -110 C-46 -60 -40 -50 -30 -46 L30 -46 C40 -50 46 -60 40 -110Z" fill="${hair}"/>` : '') +
      `<path d="M-74 0 C-74 -50 -44 -72 0 -72 C44 -72 74 -50 74 0Z" fill="${shirt}"/>` +
      `<rect x="-13" y="-92" width="26" height="28" rx="8" fill="${shade}"/>` +
      `<path d="M-16 -70 L0 -50 L16 -70" fill="#FFFFFF" opacity=".9"/>` +
      `<circle cx="-34" cy="-112" r="8" fill="${shade}"/><circle cx="34" cy="-112" r="8" fill="${shade}"/>` +
      `<ellipse cx="0" cy="-114" rx="34" ry="38" fill="${skin}"/>` +
      `<path d="M-36 -112 C-40 -164 40 -164 36 -112 C32 -134 10 -142 -10 -136 C-22 -132 -30 -124 -36 -112Z" fill="${hair}"/>` +
      `<circle cx="-12" cy="-112" r="3.6" fill="${P.dark}"/><circle cx="12" cy="-112" r="3.6" fill="${P.dark}"/>` +
      `<path d="M-11 -96 Q0 -88 11 -96" stroke="${P.dark}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<circle cx="-20" cy="-100" r="5" fill="#F08080" opacity=".25"/><circle cx="20" cy="-100" r="5" fill="#F08080" opacity=".25"/>`,
  );
}

/**
 * The shirt is the only option given; skin and hair take their defaults. The bust's lower edge is
 * set at y 262 and its scale is 1.45, which makes the shoulders about 215 wide.
 */
function drawUser(w, h) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${P.lg}"/><circle cx="128" cy="118" r="96" fill="#FFFFFF" opacity=".6"/>` +
      personBust(128, 262, 1.45, { shirt: P.g }),
  );
}

/**
 * There is no background, so the PNG stays transparent around the bag. The name is real text in
 * the general sans-serif family, which means that its letter shapes come from the fonts of the
 * machine that runs the script.
 */
function drawLogo(w, h) {
  return svg(
    w,
    h,
    shadow(100, 150, 50, 6, 0.18, 'blur4') +
      `<path d="M80 70 C80 34 120 34 120 70" stroke="${P.g}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
      `<path d="M56 64 h88 l8 76 q1 12 -11 12 h-82 q-12 0 -11 -12z" fill="${P.g}"/>` +
      `<path d="M56 64 h88 l1.5 12 h-91z" fill="${P.g2}"/>` +
      g(
        'translate(100 136) rotate(35)',
        `<path d="${leafPath(56, 22)}" fill="#FFFFFF"/><path d="M0 -4 L0 -48" stroke="${P.g}" stroke-width="3" stroke-linecap="round"/>`,
      ) +
      `<circle cx="130" cy="86" r="6" fill="${P.amber}"/>` +
      `<text x="100" y="188" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="30" fill="${P.g}" letter-spacing="0.5">Orvanta</text>`,
  );
}

/**
 * An open stroke for the hook and a circle for the dot, drawn around the origin, about 42 high
 * with the round ends. As the scale applies to the stroke too, the mark gets bolder as it grows.
 */
function qmark(x, y, s, color) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-10 -10 a10 10 0 1 1 14 9 c-4 2 -4 4 -4 9" stroke="${color}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="0" cy="18" r="3.8" fill="${color}"/>`,
  );
}

/**
 * `screen` is drawn in its own coordinates, with 0, 0 at the inner corner of the frame. A phone of
 * 260 by 500 leaves 240 by 480 for it. Nothing clips the contents, so the caller has to keep them
 * within that area and below the speaker bar at the top.
 */
function phone(x, y, w, h, screen) {
  return (
    shadow(x + w / 2 + 10, y + h + 8, w * 0.55, 12, 0.22) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="36" fill="${P.dark}"/>` +
    `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" rx="28" fill="#FFFFFF"/>` +
    `<rect x="${x + w / 2 - 28}" y="${y + 18}" width="56" height="8" rx="4" fill="${P.dark}"/>` +
    g(`translate(${x + 10} ${y + 10})`, screen)
  );
}

/**
 * Four points at distance s, joined by curves whose control points lie only 0.18 s from the
 * middle. This pulls the sides inwards and gives thin rays. For s = 10 the control points are 1.8
 * off the centre on each axis.
 */
function sparkle(x, y, s, c) {
  return `<path d="M${x} ${y - s} Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y} Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s} Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y} Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}Z" fill="${c}"/>`;
}

/**
 * Three leaves from one foot, turned to -35, -5 and 30 degrees, with the longest one nearly
 * upright. (x, y) is the foot, so the plant grows up from the place it is given.
 */
const plant = (x, y, s) =>
  g(`translate(${x} ${y}) scale(${s})`, leaf(0, 0, 80, 22, -35, P.g3, P.g4) + leaf(0, 0, 96, 24, -5, P.g2, P.g3) + leaf(0, 0, 70, 20, 30, P.g3, P.g4));

function introFrame(w, h, body, defs = '') {
  // The large disc has its centre at half the width and 47% of the height, and a radius of 43% of
  // the width. drawIntroDelivery repeats these three numbers in a clip path, so they have to stay
  // equal. The body comes last and is free to reach past the disc.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.47}" r="${w * 0.43}" fill="${P.lg}"/>` +
      `<circle cx="${w * 0.16}" cy="${h * 0.16}" r="18" fill="${P.lg}"/><circle cx="${w * 0.86}" cy="${h * 0.84}" r="12" fill="${P.lg}"/>` +
      body,
    { defs },
  );
}

function scooterRider() {
  // A wheel of radius 36 with its centre 36 above the ground line, so it touches y 0. Both wheels
  // use this, and the origin of the whole scooter therefore lies on the road between them.
  const wheel = (x) =>
    `<circle cx="${x}" cy="-36" r="36" fill="${P.dark}"/><circle cx="${x}" cy="-36" r="15" fill="#B9C2C7"/><circle cx="${x}" cy="-36" r="5" fill="${P.dark}"/>`;
  // The scooter faces right. Box and wheels are first, the body and mudguards cover the upper
  // parts of the wheels, and the rider is last. Within the rider the legs go before the body and
  // the helmet goes over the head, leaving the face free on the right.
  return (
    shadow(0, 0, 190, 12, 0.25) +
    // delivery box
    `<rect x="-196" y="-238" width="104" height="100" rx="12" fill="${P.amber}"/>` +
    `<rect x="-196" y="-238" width="104" height="22" rx="10" fill="${P.amber2}"/>` +
    g('translate(-144 -172)', `<circle r="22" fill="#FFFFFF"/><path d="${leafPath(28, 11)}" fill="${P.g}" transform="translate(-4 12) rotate(30)"/>`) +
    wheel(-110) +
    wheel(124) +
    `<path d="M-182 -50 C-190 -112 -146 -134 -84 -130 L-8 -126 C4 -104 4 -82 -8 -62 L-150 -50Z" fill="${P.g}"/>` +
    `<path d="M-160 -66 C-150 -100 -120 -110 -84 -108" stroke="${P.g2}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<rect x="-24" y="-72" width="100" height="18" rx="6" fill="#0B4F2C"/>` +
    `<path d="M62 -58 L96 -194 L126 -194 L100 -58Z" fill="${P.g}"/>` +
    `<path d="M90 -150 C142 -142 172 -96 164 -62 L112 -62 C122 -92 112 -122 90 -132Z" fill="${P.g2}"/>` +
    `<path d="M86 -60 A40 40 0 0 1 162 -60" stroke="${P.g}" stroke-width="10" fill="none"/>` +
    `<circle cx="132" cy="-178" r="10" fill="${P.gold}"/>` +
    `<path d="M-152 -130 C-140 -150 -40 -150 -20 -130Z" fill="${P.dark}"/>` +
    // rider
    `<path d="M-72 -146 L12 -154" stroke="#33506B" stroke-width="30" stroke-linecap="round"/>` +
    `<path d="M12 -154 L24 -84" stroke="#33506B" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M14 -80 h34 a10 10 0 0 1 -10 12 h-30z" fill="${P.dark}"/>` +
    `<path d="M-84 -150 C-96 -200 -70 -262 -24 -262 C4 -262 14 -236 6 -200 L-20 -150Z" fill="${P.g3}"/>` +
    `<path d="M-40 -236 L20 -214 L74 -206" stroke="${P.g3}" stroke-width="20" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="78" cy="-206" r="9" fill="${P.skin}"/>` +
    `<path d="M72 -210 L100 -200" stroke="${P.dark}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="-30" y="-284" width="22" height="26" rx="8" fill="${P.skin2}"/>` +
    `<circle cx="-12" cy="-302" r="30" fill="${P.skin}"/>` +
    `<path d="M-46 -300 C-50 -352 30 -356 24 -304 L-2 -304 C-6 -318 -30 -318 -34 -292Z" fill="${P.g}"/>` +
    `<path d="M-2 -312 h28 a6 6 0 0 1 0 12 h-28z" fill="${P.dark}" opacity=".85"/>` +
    `<circle cx="8" cy="-290" r="3.2" fill="${P.dark}"/>` +
    `<path d="M0 -278 q8 5 14 -1" stroke="${P.dark}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`
  );
}

function drawIntroDelivery(w, h) {
  let skyline = '';
  const rand = rng(12);
  // Ten houses, 42 apart and 36 wide, from x 90 to 468. Each takes one random number for a height
  // of 80 to 220, and all stand on y 470 because the top is found by subtracting the height from
  // it.
  for (let x = 90; x < 510; x += 42) {
    const bh = 80 + rand() * 140;
    skyline += `<rect x="${x}" y="${f(470 - bh)}" width="36" height="${f(bh)}" rx="4" fill="${P.lg2}"/>`;
  }
  // The skyline is held inside the pale disc by the clip, while clouds, road and rider may cross
  // its edge. The pin has no hole of its own. Its hole would be 50 * 1.5 = 75 above the point at
  // 230, which is y 155, where the white disc with the tick is placed.
  return introFrame(
    w,
    h,
    `<g clip-path="url(#introCircle)">${skyline}</g>` +
      cloud(170, 170, 1.2) +
      cloud(430, 130, 0.9) +
      `<path d="M40 560 H560" stroke="${P.lg2}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M60 360 H150 M30 400 H140 M70 440 H160" stroke="${P.g3}" stroke-width="10" stroke-linecap="round"/>` +
      g('translate(330 556) scale(1.18)', scooterRider()) +
      pin(470, 230, 1.5, P.g, null) +
      g(
        'translate(470 155)',
        `<circle r="18" fill="#FFFFFF"/><path d="M-8 0 l6 6 l11 -12" stroke="${P.g}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      ) +
      `<path d="M470 250 q-60 30 -20 80 q30 40 -20 60" stroke="${P.g}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round" fill="none" opacity=".6"/>`,
    `<clipPath id="introCircle"><circle cx="${w / 2}" cy="${h * 0.47}" r="${w * 0.43}"/></clipPath>`,
  );
}

/**
 * The heart is centred near the origin, with its tip 0.9 s below and the notch 0.35 s above. For s
 * = 22 these are 19.8 and 7.7. Only the path data is returned, so the caller sets colour and
 * place.
 */
function heartPath(s) {
  return `M0 ${f(s * 0.9)} C${f(-s * 1.4)} ${f(-s * 0.1)} ${f(-s * 0.7)} ${f(-s * 1.1)} 0 ${f(-s * 0.35)} C${f(s * 0.7)} ${f(-s * 1.1)} ${f(s * 1.4)} ${f(-s * 0.1)} 0 ${f(s * 0.9)}Z`;
}

/**
 * (x, y) is the middle of the bag's base. The handle goes first, so its ends disappear behind the
 * body. The leaf is turned by 30 degrees about its own middle, for which its 40 units are first
 * moved down by 20.
 */
function shoppingBag(x, y, s, body, handle) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    shadow(0, 4, 56, 8, 0.22, 'blur4') +
      `<path d="M-22 -84 C-22 -120 22 -120 22 -84" stroke="${handle}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<path d="M-50 -90 h100 l6 82 q1 10 -9 10 h-94 q-10 0 -9 -10z" fill="${body}"/>` +
      `<path d="M-50 -90 h100 l1 12 h-102z" fill="#000" opacity=".1"/>` +
      g('translate(0 -30) rotate(30)', `<path d="${leafPath(40, 16)}" fill="#FFFFFF" transform="translate(0 20)"/>`),
  );
}

function drawIntroFavourites(w, h) {
  // One row of the list, 216 by 64, with `y` as its upper edge. The grey and dark bars stand for
  // text. The two rows at 310 and 386 leave 12 between them, so a taller row would need a new
  // second position.
  const store = (y, thumb) =>
    `<rect x="22" y="${y}" width="216" height="64" rx="14" fill="#FFFFFF" stroke="${P.lgrey}" stroke-width="2"/>` +
    `<rect x="32" y="${y + 10}" width="44" height="44" rx="10" fill="${thumb}"/>` +
    `<rect x="88" y="${y + 16}" width="110" height="10" rx="5" fill="${P.ink}" opacity=".75"/>` +
    `<rect x="88" y="${y + 36}" width="76" height="8" rx="4" fill="${P.grey2}"/>` +
    `<path d="${heartPath(7)}" fill="${P.red}" transform="translate(218 ${y + 22})"/>`;
  // Laid out for the 240 by 480 screen that phone() leaves inside a frame of 260 by 500. The
  // search field is at the top, then the map with its streets and pins, then the two stores. The
  // pins come after the streets, so that they stand on the map.
  const screen =
    `<rect x="20" y="34" width="220" height="34" rx="17" fill="${P.lg}"/>` +
    `<circle cx="40" cy="51" r="7" fill="none" stroke="${P.g}" stroke-width="3"/><path d="M45 56 l6 6" stroke="${P.g}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="58" y="46" width="100" height="10" rx="5" fill="${P.g4}"/>` +
    `<rect x="20" y="82" width="220" height="214" rx="16" fill="#E8F3EC"/>` +
    `<path d="M20 150 H240 M20 230 H240 M90 82 V296 M180 82 V296 M20 280 L240 110" stroke="#FFFFFF" stroke-width="10"/>` +
    `<rect x="104" y="162" width="62" height="56" rx="6" fill="${P.lg2}"/><rect x="30" y="92" width="50" height="46" rx="6" fill="${P.lg2}"/>` +
    pin(60, 206, 0.55, P.amber) +
    pin(210, 150, 0.55, P.red) +
    pin(136, 264, 0.55, P.g3) +
    store(310, P.g3) +
    store(386, P.amber);
  // The large pin is painted over the phone's right edge and has no hole. Its head has its centre
  // 105 above the point, at y 217, and the white heart is placed there, at 218. Moving the pin
  // means moving the heart by the same amount.
  return introFrame(
    w,
    h,
    phone(170, 110, 260, 500, screen) +
      shadow(452, 330, 40, 8, 0.2, 'blur4') +
      pin(452, 322, 2.1, P.g, null) +
      `<path d="${heartPath(22)}" fill="#FFFFFF" transform="translate(452 218)"/>` +
      shoppingBag(128, 610, 1.0, P.amber, P.amber2) +
      plant(500, 620, 1.0) +
      `<path d="${heartPath(10)}" fill="${P.red}" transform="translate(120 250)" opacity=".85"/>` +
      `<path d="${heartPath(7)}" fill="${P.g3}" transform="translate(520 470)"/>` +
      sparkle(520, 150, 12, P.amber) +
      sparkle(90, 420, 9, P.g3),
  );
}

function card(x, y, w, h, rot, c1, c2) {
  // The id is made from the card's position, so the two cards of the payment picture keep their
  // own colours. One of them is inside the phone's screen, but ids count for the whole document,
  // not for the group.
  const id = `card${x}${y}`;
  // Everything is measured from the middle of the card in shares of its width and height. A card
  // of 200 by 120 gets a chip of 32 by 31.2 that starts 20 in from the left. The number is one
  // thick dashed line, whose round ends turn the dashes into rows of dots.
  return (
    `<defs>${lin(id, [c1, c2], 0, 0, 1, 1)}</defs>` +
    g(
      `translate(${x} ${y}) rotate(${rot})`,
      shadow(4, h / 2 + 8, w * 0.45, 8, 0.2, 'blur4') +
        `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${h * 0.12}" fill="url(#${id})"/>` +
        `<rect x="${-w / 2 + w * 0.1}" y="${-h * 0.18}" width="${w * 0.16}" height="${h * 0.26}" rx="4" fill="${P.gold}"/>` +
        `<rect x="${-w / 2}" y="${-h * 0.38}" width="${w}" height="${h * 0.12}" fill="#000" opacity=".15"/>` +
        `<path d="M${-w / 2 + w * 0.1} ${h * 0.28} h${w * 0.5}" stroke="#FFFFFF" stroke-width="${f(h * 0.07)}" stroke-linecap="round" stroke-dasharray="${f(h * 0.08)} ${f(h * 0.1)}" opacity=".8"/>`,
    )
  );
}

/**
 * The darker disc lies 12% of the radius lower and shows as the coin's edge. The star can be left
 * out, as the small coin behind the wallet icon does, where it would be hidden or too small to
 * read.
 */
const coin = (x, y, r, star = true) =>
  `<circle cx="${x}" cy="${y + r * 0.12}" r="${r}" fill="${P.amber2}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${P.amber}"/><circle cx="${x}" cy="${y}" r="${f(r * 0.72)}" fill="none" stroke="${P.gold}" stroke-width="${f(r * 0.12)}"/>` +
  (star ? `<path d="${starPath(r * 0.42)}" fill="#FFFFFF" transform="translate(${x} ${y})"/>` : '');

/**
 * Ten corners, 36 degrees apart, lie in turn at r and at 0.45 r. The first is at -90 degrees,
 * which points straight up. It is drawn around the origin and closed at the end, and the callers
 * add a move to put it in place.
 */
function starPath(r) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${f(Math.cos(a) * rr)} ${f(Math.sin(a) * rr)}`;
  }
  return d + 'Z';
}

function coinStack(x, y, n, r) {
  let s = shadow(x, y + 4, r * 1.2, r * 0.3, 0.2, 'blur4');
  // The coins are painted from the bottom up, so each covers the one below except for its edge.
  // With r = 42 a step is 10.9, and the sixth coin lies about 55 above y. Only the last coin gets
  // the brighter face.
  for (let i = 0; i < n; i++) {
    const cy = y - i * r * 0.26;
    s += `<ellipse cx="${x}" cy="${f(cy)}" rx="${r}" ry="${f(r * 0.34)}" fill="${P.amber2}"/><ellipse cx="${x}" cy="${f(cy - r * 0.1)}" rx="${r}" ry="${f(r * 0.34)}" fill="${i === n - 1 ? P.amber : '#F2B441'}"/>`;
  }
  return s;
}

/**
 * Margins, corners and the two rings are shares of the height, so only the length of the inner
 * frame depends on the width. The note is drawn around its middle and turned there, together with
 * its shadow.
 */
function banknote(x, y, w, h, rot) {
  return g(
    `translate(${x} ${y}) rotate(${rot})`,
    shadow(0, h / 2 + 6, w * 0.45, 6, 0.2, 'blur4') +
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${h * 0.12}" fill="${P.g3}"/>` +
      `<rect x="${-w / 2 + h * 0.12}" y="${-h / 2 + h * 0.12}" width="${w - h * 0.24}" height="${h * 0.76}" rx="${h * 0.08}" fill="none" stroke="#FFFFFF" stroke-width="${f(h * 0.05)}" opacity=".7"/>` +
      `<circle r="${h * 0.24}" fill="#FFFFFF" opacity=".85"/><circle r="${h * 0.12}" fill="${P.g3}"/>`,
  );
}

/**
 * The shield is drawn once in full and once more as its right half in faint black, which shades
 * that side. The tick is used for "check", and any other value of `mark` gives the keyhole, so
 * "lock" and "none" both lead there.
 */
function shield(x, y, s, fill, mark = 'check') {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M0 -44 L36 -30 V0 C36 24 18 38 0 46 C-18 38 -36 24 -36 0 V-30Z" fill="${fill}"/>` +
      `<path d="M0 -44 L36 -30 V0 C36 24 18 38 0 46Z" fill="#000" opacity=".08"/>` +
      (mark === 'check'
        ? `<path d="M-14 0 l10 10 l18 -20" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<circle cy="-6" r="9" fill="#FFFFFF"/><path d="M-4 -2 h8 l3 20 h-14z" fill="#FFFFFF"/>`),
  );
}

function drawIntroPayment(w, h) {
  // Laid out for the phone's inner area of 240 by 480. The card keeps the green of the app, the
  // ring with the tick shows the finished payment, and the bar at the bottom stands for a button.
  const screen =
    `<rect x="24" y="40" width="120" height="12" rx="6" fill="${P.ink}" opacity=".7"/>` +
    `<rect x="24" y="62" width="80" height="9" rx="4.5" fill="${P.grey2}"/>` +
    card(130, 150, 200, 120, 0, P.g2, P.g) +
    `<circle cx="130" cy="300" r="46" fill="${P.lg}"/><circle cx="130" cy="300" r="32" fill="${P.g}"/>` +
    `<path d="M114 300 l11 11 l21 -22" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="54" y="366" width="152" height="10" rx="5" fill="${P.grey2}"/>` +
    `<rect x="24" y="414" width="212" height="44" rx="14" fill="${P.g}"/>` +
    `<rect x="94" y="431" width="72" height="10" rx="5" fill="#FFFFFF"/>`;
  // The banknote is painted before the phone and partly hidden by it, the orange card after it and
  // so in front. That gives the picture three layers without any further means.
  return introFrame(
    w,
    h,
    banknote(142, 540, 170, 86, -14) +
      phone(170, 110, 260, 500, screen) +
      card(118, 300, 150, 92, -16, '#FFC15C', P.amber2) +
      coinStack(478, 600, 6, 42) +
      coin(520, 470, 26) +
      shield(474, 196, 1.4, P.g3) +
      sparkle(100, 170, 12, P.amber) +
      sparkle(530, 330, 9, P.g3),
  );
}

/**
 * Drawn around its middle. The flap is only a line that goes from the two upper corners to a point
 * 10% of the height below the centre. The three dots under it stand for a hidden code.
 */
function envelope(x, y, w, h, rot) {
  return g(
    `translate(${x} ${y}) rotate(${rot})`,
    shadow(0, h / 2 + 8, w * 0.45, 7, 0.2, 'blur4') +
      `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="10" fill="#FFFFFF" stroke="${P.lg2}" stroke-width="3"/>` +
      `<path d="M${-w / 2 + 4} ${-h / 2 + 6} L0 ${h * 0.1} L${w / 2 - 4} ${-h / 2 + 6}" stroke="${P.g}" stroke-width="6" fill="none" stroke-linejoin="round"/>` +
      `<circle cx="${-w * 0.2}" cy="${h * 0.3}" r="6" fill="${P.g3}"/><circle cx="0" cy="${h * 0.3}" r="6" fill="${P.g3}"/><circle cx="${w * 0.2}" cy="${h * 0.3}" r="6" fill="${P.g3}"/>`,
  );
}

/**
 * The shackle is a half circle of radius 24 with straight legs that end at -10, while the body
 * starts at -14. The body is painted after it, so the ends are covered. The keyhole is a disc and
 * a bar in the same colour.
 */
function padlock(x, y, s, body, shackle, hole = '#FFFFFF') {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-24 -10 V-30 a24 24 0 0 1 48 0 V-10" stroke="${shackle}" stroke-width="11" fill="none"/>` +
      `<rect x="-38" y="-14" width="76" height="62" rx="12" fill="${body}"/>` +
      `<circle cy="10" r="9" fill="${hole}"/><rect x="-4" y="12" width="8" height="20" rx="4" fill="${hole}"/>`,
  );
}

/**
 * The origin is the middle of the ring, and the shaft runs to the right up to x 90, with its two
 * teeth pointing down before it is turned. The hole in the ring is a white disc, not an opening,
 * so it shows white on any background.
 */
function key(x, y, s, rot, c) {
  return g(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    `<circle r="24" fill="${c}"/><circle r="9" fill="#FFFFFF"/>` + `<path d="M20 -6 h70 v12 h-10 v14 h-12 v-14 h-10 v10 h-12 v-10 h-26z" fill="${c}"/>`,
  );
}

function drawForgot(w, h) {
  // Drawn inside a phone of 180 by 420, so it has 160 by 400 units to work with. The four dots in
  // the field are spaced 24 apart and stand for a code being entered.
  const screen =
    `<circle cx="90" cy="118" r="62" fill="${P.lg}"/>` +
    padlock(90, 116, 1.05, P.g, P.g3) +
    `<rect x="20" y="216" width="140" height="44" rx="12" fill="${P.mint}" stroke="${P.g4}" stroke-width="3"/>` +
    [44, 68, 92, 116].map((x) => `<circle cx="${x}" cy="238" r="7" fill="${P.g}"/>`).join('') +
    `<rect x="20" y="280" width="140" height="12" rx="6" fill="${P.grey2}"/><rect x="40" y="302" width="100" height="10" rx="5" fill="${P.lgrey}"/>` +
    `<rect x="20" y="336" width="140" height="38" rx="12" fill="${P.g}"/><rect x="60" y="351" width="60" height="8" rx="4" fill="#FFFFFF"/>`;
  // The bubble with the question mark, the envelope and the key are painted after the phone and
  // overlap its edges. The bubble's small tail has the same colour as its disc, so the two read as
  // one shape.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` +
      `<circle cx="350" cy="300" r="250" fill="${P.lg}"/>` +
      phone(260, 92, 180, 420, screen) +
      g('translate(470 160)', `<circle r="42" fill="${P.amber}"/><path d="M-20 30 l-14 22 l30 -12z" fill="${P.amber}"/>` + qmark(0, -2, 1.5, '#FFFFFF')) +
      envelope(172, 372, 140, 96, -10) +
      key(470, 440, 1.1, -30, P.amber) +
      plant(560, 560, 0.9) +
      plant(150, 560, 0.8) +
      sparkle(160, 180, 12, P.g3) +
      sparkle(560, 300, 10, P.amber),
  );
}

function refreshArc(cx, cy, r, color, width) {
  // The arc runs from -70 to 250 degrees, 320 in all, and leaves a gap of 40 degrees centred at
  // the top. For a centre of 100, 100 and r = 66 it starts at 122.6, 38 and ends at 77.4, 38.
  const a0 = (-70 * Math.PI) / 180;
  const a1 = (250 * Math.PI) / 180;
  const x0 = cx + Math.cos(a0) * r;
  const y0 = cy + Math.sin(a0) * r;
  const x1 = cx + Math.cos(a1) * r;
  const y1 = cy + Math.sin(a1) * r;
  // The first 1 in the arc command asks for the long way round and the second for the clockwise
  // one. Without them the short piece across the gap would be drawn. The arrowhead sits on the
  // starting point and is sized by the line width, so it fits thin and thick arcs.
  return (
    `<path d="M${f(x0)} ${f(y0)} A${r} ${r} 0 1 1 ${f(x1)} ${f(y1)}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round"/>` +
    g(
      `translate(${f(x0)} ${f(y0)}) rotate(20)`,
      `<path d="M${-width * 1.3} ${-width * 0.2} L${width * 1.1} ${-width * 1.5} L${width * 0.6} ${width * 1.3}Z" fill="${color}"/>`,
    )
  );
}

/**
 * The ring of radius 66 leaves room for the padlock inside it. Body and shackle are given the same
 * green here, unlike in drawForgot, where the shackle is lighter.
 */
function drawForgetIcon(w, h) {
  return svg(w, h, `<circle cx="100" cy="100" r="92" fill="${P.lg}"/>` + refreshArc(100, 100, 66, P.g3, 10) + padlock(100, 104, 0.78, P.g, P.g));
}

/**
 * The wall and roof are one outline, stroked in its own colour, which rounds the corners and makes
 * it 2 larger all round. The door is green unless told otherwise, so a green house has to be given
 * another door colour to show one.
 */
function houseGlyph(x, y, s, c, door = P.g) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M0 -30 L32 -4 H24 V26 H-24 V-4 H-32Z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="-8" y="6" width="16" height="20" rx="3" fill="${door}"/>`,
  );
}

function drawDeliveryLocation(w, h) {
  // Four folded strips of the map, each sharing an edge with the next. They slope up and down in
  // turn and alternate between two greens, which is what makes the sheet look creased.
  const panels = [
    ['M150 180 L270 150 L270 420 L150 450Z', '#E8F3EC'],
    ['M270 150 L390 180 L390 450 L270 420Z', '#D9ECE1'],
    ['M390 180 L510 150 L510 420 L390 450Z', '#E8F3EC'],
    ['M510 150 L630 180 L630 450 L510 420Z', '#D9ECE1'],
  ];
  // The clip follows the outer edge of the four strips put together. If a strip's corner is moved,
  // this outline has to be moved with it, or streets and trees would reach past the paper.
  const defs = `<clipPath id="map"><path d="M150 180 L270 150 L390 180 L510 150 L630 180 L630 450 L510 420 L390 450 L270 420 L150 450Z"/></clipPath>`;
  // River, streets, trees and small houses are held inside the map, the dotted route and the pin
  // are not. The pin's head has its centre 50 * 2.8 = 140 above the point, at y 192, which is
  // where the white disc is placed. The house in it is centred 2 lower.
  return svg(
    w,
    h,
    shadow(390, 456, 250, 14, 0.2) +
      panels.map(([d, c]) => `<path d="${d}" fill="${c}"/>`).join('') +
      `<g clip-path="url(#map)">` +
      `<path d="M120 300 C260 260 330 360 660 280" stroke="${P.sky}" stroke-width="26" fill="none"/>` +
      `<path d="M130 240 L660 330 M220 120 L300 480 M480 120 L440 480 M120 400 L660 200" stroke="#FFFFFF" stroke-width="12" fill="none"/>` +
      tree(200, 220, 0.5) +
      tree(580, 410, 0.55) +
      tree(560, 240, 0.45) +
      tree(300, 430, 0.45) +
      houseGlyph(230, 360, 0.7, P.g4, '#FFFFFF') +
      houseGlyph(560, 310, 0.6, P.g4, '#FFFFFF') +
      `</g>` +
      `<path d="M180 420 C240 360 300 420 360 370 S390 320 390 330" stroke="${P.g}" stroke-width="5" stroke-dasharray="3 12" stroke-linecap="round" fill="none"/>` +
      `<circle cx="180" cy="420" r="10" fill="${P.amber}"/><circle cx="180" cy="420" r="4" fill="#FFFFFF"/>` +
      shadow(392, 336, 44, 10, 0.3, 'blur4') +
      pin(392, 332, 2.8, P.g, null) +
      `<circle cx="392" cy="192" r="46" fill="#FFFFFF"/>` +
      houseGlyph(392, 194, 0.95, P.g, '#FFFFFF') +
      cloud(170, 90, 1) +
      cloud(640, 110, 0.9),
    { defs },
  );
}

function drawCity(w, h) {
  const rand = rng(42);
  let far = '';
  // The step at the end of each round is random too, 46 to 66, so the houses are unevenly spaced.
  // A round takes its numbers in the order height, width, step. Widths of 40 to 56 let some
  // neighbours touch and leave gaps elsewhere.
  for (let x = -10; x < w; x += 46 + Math.round(rand() * 20)) {
    const bh = 150 + rand() * 200;
    far += `<rect x="${x}" y="${f(500 - bh)}" width="${40 + Math.round(rand() * 16)}" height="${f(bh)}" rx="3" fill="#E1EEE7"/>`;
  }
  let near = '';
  // The nearer row is lower but wider, and darker than the one behind. Its houses are 90 to 240
  // high and stand on y 500 like the others, with a step of 70 to 96.
  for (let x = 0; x < w; x += 70 + Math.round(rand() * 26)) {
    const bw = 56 + Math.round(rand() * 20);
    const bh = 90 + rand() * 150;
    const top = 500 - bh;
    near += `<rect x="${x}" y="${f(top)}" width="${bw}" height="${f(bh)}" rx="4" fill="#CFE4D8"/>`;
    // Windows start 16 below the roof and follow every 24, stopping before y 480, so none is cut
    // by the ground strip.
    for (let wy = top + 16; wy < 480; wy += 24) {
      // Columns begin 10 from the left wall and follow every 18 as long as they start more than 14
      // before the right wall. A house 60 wide gets two, at 10 and 28; the next, at 46, no longer
      // fits.
      for (let wx = x + 10; wx < x + bw - 14; wx += 18) near += `<rect x="${f(wx)}" y="${f(wy)}" width="9" height="12" rx="2" fill="#EAF4EE"/>`;
    }
  }
  let trees = '';
  // The trees take a random step, scale and place from the same generator as the houses, after
  // both rows. Their feet are at y 506, below the upper edge of the ground strip at 496, so the
  // strip covers where the trunks end.
  for (let x = 20; x < w; x += 90 + Math.round(rand() * 40)) trees += tree(x, 506, 0.7 + rand() * 0.3, '#BEDCCB', '#A9D0BA');
  // Far houses, near houses, trees, ground: each layer hides the foot of the one before. No
  // rectangle is laid underneath, so the sky stays transparent and the page's own background shows
  // there.
  return svg(w, h, cloud(120, 120, 1.2, 0.8) + cloud(620, 80, 1, 0.8) + far + near + trees + `<rect y="496" width="${w}" height="24" fill="#D6E8DE"/>`);
}

/**
 * The bow goes first, so the lid covers its lower ends. The ribbon is one strip across both lid
 * and box, and the knot closes the top. Box, lid and ribbon can be coloured separately, and the
 * knot keeps its own darker tone.
 */
function giftBox(x, y, s, box = P.g, lid = P.g2, ribbon = P.amber) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    shadow(0, 52, 80, 10, 0.22, 'blur4') +
      `<path d="M-6 -56 C-40 -100 -70 -60 -30 -52Z M6 -56 C40 -100 70 -60 30 -52Z" fill="${ribbon}"/>` +
      `<rect x="-70" y="-20" width="140" height="72" rx="8" fill="${box}"/>` +
      `<rect x="-80" y="-54" width="160" height="38" rx="8" fill="${lid}"/>` +
      `<rect x="-12" y="-54" width="24" height="106" fill="${ribbon}"/>` +
      `<rect x="-70" y="-16" width="140" height="6" fill="#000" opacity=".12"/>` +
      `<circle cx="0" cy="-56" r="9" fill="${P.amber2}"/>`,
  );
}

function drawReferEarn(w, h) {
  // The screen of one phone, with a person in a round frame. The bust's lower edge is at 148 and
  // the round clip ends at 144, so the shoulders fill the circle right to its lower edge.
  const friend = (shirt, hair, long) =>
    `<circle cx="70" cy="96" r="48" fill="${P.lg}"/>` +
    `<g clip-path="url(#avatarClip)">${personBust(70, 148, 0.62, { shirt, hair, long })}</g>` +
    `<rect x="22" y="164" width="96" height="12" rx="6" fill="${P.ink}" opacity=".7"/>` +
    `<rect x="34" y="186" width="72" height="9" rx="4.5" fill="${P.grey2}"/>` +
    `<rect x="22" y="214" width="96" height="30" rx="10" fill="${P.g}"/><rect x="48" y="225" width="44" height="8" rx="4" fill="#FFFFFF"/>`;
  // One clip serves both phones. A clip path is measured in the coordinates of the element that
  // uses it, and both portraits are drawn in their own phone's coordinates, so the circle moves
  // along with each of them.
  const defs = `<clipPath id="avatarClip"><circle cx="70" cy="96" r="48"/></clipPath>`;
  // The two phones are the same size and stand evenly to both sides of x 390, with the gift
  // between them. The dotted arcs meet above the gift, and the coins are placed over them.
  return svg(
    w,
    h,
    `<ellipse cx="390" cy="230" rx="330" ry="160" fill="${P.lg}"/>` +
      phone(80, 60, 160, 290, friend(P.g3, P.hair, false)) +
      phone(540, 60, 160, 290, friend(P.amber, '#5A3A22', true)) +
      `<path d="M250 170 Q320 90 370 170 M530 170 Q460 90 410 170" stroke="${P.g}" stroke-width="5" stroke-dasharray="3 12" stroke-linecap="round" fill="none"/>` +
      giftBox(390, 270, 0.95) +
      coin(330, 110, 20) +
      coin(452, 84, 24) +
      coin(392, 56, 16) +
      sparkle(290, 240, 10, P.amber) +
      sparkle(500, 250, 12, P.g3) +
      sparkle(720, 80, 9, P.amber),
    { defs },
  );
}

function chatBubble(x, y, w, h, fill, tail = 'left') {
  // The tail starts 20 in from the chosen side, and `dir` mirrors its slant, so both versions use
  // one path. A bubble at x 500 and 170 wide has its tail at 520 on the left or 650 on the right.
  const tx = tail === 'left' ? x + 20 : x + w - 20;
  const dir = tail === 'left' ? -1 : 1;
  // The corner radius is at most 22 and never more than half the height, so a low bubble turns
  // into a clean pill. The tail begins 6 above the lower edge and overlaps the bubble, which hides
  // the joint between the two.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(22, h / 2)}" fill="${fill}"/>` +
    `<path d="M${tx} ${y + h - 6} l${dir * 4} 22 l${-dir * 24} -22z" fill="${fill}"/>`
  );
}

function drawSupport(w, h) {
  // Drawn in the coordinates of personBust(), around the same origin. It is placed with the same
  // move and scale as the person, 340, 330 and 1.3. The two have to be changed together, or the
  // headset would slip off the head.
  const headset =
    `<path d="M-44 -112 C-46 -176 46 -176 44 -112" stroke="${P.dark}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    `<rect x="-52" y="-130" width="18" height="34" rx="8" fill="${P.g}"/><rect x="34" y="-130" width="18" height="34" rx="8" fill="${P.g}"/>` +
    `<path d="M-40 -100 C-40 -76 -24 -70 -8 -72" stroke="${P.dark}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<circle cx="-6" cy="-72" r="6" fill="${P.g}"/>`;
  // The laptop is painted after the person and covers the lower part of the body, as if it stood
  // in front on a desk. The bubbles are plain shapes, and their dots, bars and question mark are
  // placed on them by hand, so a moved bubble leaves them behind.
  return svg(
    w,
    h,
    `<circle cx="390" cy="210" r="180" fill="${P.lg}"/>` +
      shadow(350, 380, 170, 10, 0.2) +
      personBust(340, 330, 1.3, { shirt: P.g3, hair: P.hair, long: true }) +
      g('translate(340 330) scale(1.3)', headset) +
      // laptop
      `<path d="M220 270 H420 L432 372 H208Z" fill="#B9C2C7"/>` +
      `<path d="M226 276 H414 L424 366 H216Z" fill="#D5DBDF"/>` +
      g('translate(320 326) rotate(30)', `<path d="${leafPath(30, 12)}" fill="#FFFFFF" transform="translate(0 15)"/>`) +
      `<rect x="180" y="368" width="280" height="14" rx="7" fill="#9AA6AD"/>` +
      chatBubble(500, 70, 170, 70, P.g, 'left') +
      `<circle cx="550" cy="105" r="8" fill="#FFFFFF"/><circle cx="585" cy="105" r="8" fill="#FFFFFF"/><circle cx="620" cy="105" r="8" fill="#FFFFFF"/>` +
      chatBubble(530, 176, 180, 76, '#FFFFFF', 'left') +
      `<rect x="552" y="196" width="130" height="10" rx="5" fill="${P.g4}"/><rect x="552" y="218" width="90" height="10" rx="5" fill="${P.lg2}"/>` +
      chatBubble(120, 90, 84, 74, P.amber, 'right') +
      qmark(162, 124, 1.3, '#FFFFFF') +
      sparkle(130, 260, 11, P.g3) +
      sparkle(720, 300, 10, P.amber),
  );
}

function drawChecked(w, h) {
  const rand = rng(8);
  let confetti = '';
  const colors = [P.amber, P.g3, P.red, P.g4, P.gold];
  // Fourteen pieces around the circle, 25.7 degrees apart, each moved on by up to 17 degrees. That
  // is less than the spacing, so they keep their order. They lie 80 to 92 from the centre, outside
  // the pale disc of 74.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rand() * 0.3;
    const r = 80 + rand() * 12;
    const x = 100 + Math.cos(a) * r;
    const y = 100 + Math.sin(a) * r;
    const c = colors[i % colors.length];
    // Pieces 0, 3, 6, 9 and 12 are dots, the other nine are strips. A strip takes one random
    // number more, for its turn, so changing this pattern also changes where later pieces lie.
    confetti +=
      i % 3 === 0
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="4" fill="${c}"/>`
        : `<rect x="${f(x - 5)}" y="${f(y - 2)}" width="10" height="4" rx="2" fill="${c}" transform="rotate(${f(rand() * 180)} ${f(x)} ${f(y)})"/>`;
  }
  return svg(
    w,
    h,
    `<circle cx="100" cy="100" r="74" fill="${P.lg}"/>` +
      shadow(100, 112, 52, 48, 0.25, 'blur4') +
      `<circle cx="100" cy="100" r="54" fill="${P.g}"/>` +
      `<path d="M74 102 l18 18 l36 -38" stroke="#FFFFFF" stroke-width="13" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      confetti,
  );
}

/**
 * An open, empty box with a magnifying glass above it. The two raised flaps come after the dark
 * opening and before the front faces, so they seem to fold away from the edge. The dotted lines
 * stand for nothing rising out of it.
 */
function drawNoData(w, h) {
  return svg(
    w,
    h,
    `<circle cx="120" cy="126" r="100" fill="${P.lg}"/>` +
      shadow(116, 200, 70, 8, 0.22, 'blur4') +
      `<path d="M56 118 L116 100 L176 118 L116 136Z" fill="#A8703A"/>` +
      `<path d="M56 118 L20 96 L80 80 L116 100Z" fill="#E8BE84"/>` +
      `<path d="M176 118 L206 92 L150 78 L116 100Z" fill="#D9A566"/>` +
      `<path d="M56 118 L116 136 L116 200 L56 182Z" fill="#D9A566"/>` +
      `<path d="M116 136 L176 118 L176 182 L116 200Z" fill="#C48B4C"/>` +
      `<path d="M70 152 l28 8" stroke="#B9803F" stroke-width="4" stroke-linecap="round"/>` +
      g(
        'translate(168 64) rotate(0)',
        `<path d="M14 14 L38 38" stroke="${P.g}" stroke-width="11" stroke-linecap="round"/><circle r="24" fill="#FFFFFF" stroke="${P.g}" stroke-width="8"/><path d="M-12 -6 a14 14 0 0 1 10 -8" stroke="${P.g4}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      ) +
      `<path d="M86 60 q-6 -14 6 -22 M110 52 q0 -12 10 -18" stroke="${P.g3}" stroke-width="4" stroke-dasharray="2 8" stroke-linecap="round" fill="none"/>`,
  );
}

function drawPreparingFood(w, h) {
  const frames = [];
  // Twelve frames make one loop. As k stops at 11, the time t goes from 0 to 11/12 and never
  // reaches 1. Frame 12 would look like frame 0, and leaving it out avoids a stop at the seam.
  const n = 12;
  for (let k = 0; k < n; k++) {
    const t = k / n;
    // A height factor between 0.88 and 1.12 that swings twice in each loop. Because that is a
    // whole number of swings, the last frame leads smoothly into the first. With p = 0 it is 1 at
    // t = 0 and reaches 1.12 at t = 1/8.
    const flick = (p) => 1 + 0.12 * Math.sin((t * 2 + p) * Math.PI * 2);
    // Only the height changes, and the flame's foot is the origin of its path, so it stays on the
    // burner at y 188 while the tip moves. The phase is taken from x, so the flames at 82 and 118
    // do not rise together. f() limits the factor to tenths.
    const flame = (x, s, c) =>
      g(
        `translate(${x} 188) scale(${f(s * 1)} ${f(s * flick(x / 50))})`,
        `<path d="M0 0 C-12 0 -14 -14 -8 -22 C-4 -28 -2 -34 0 -40 C4 -32 14 -24 12 -10 C12 -4 8 0 0 0Z" fill="${c}"/>`,
      );
    let steam = '';
    // Three wisps that are a third of a loop apart. Each climbs 36 units while its opacity falls
    // from 1 to about 0, so the jump back to the start happens when it can hardly be seen.
    for (const [x, ph] of [
      [76, 0],
      [100, 0.33],
      [124, 0.66],
    ]) {
      const p = (t + ph) % 1;
      steam += `<path d="M${x} ${f(104 - p * 36)} q-8 -10 0 -20 q8 -10 0 -20" stroke="${P.g4}" stroke-width="5" fill="none" stroke-linecap="round" opacity="${f(1 - p)}"/>`;
    }
    let bits = '';
    // Each piece is given as sideways offset, phase, colour and half its size. The phases 0, 0.3
    // and 0.6 make them leave the pan one after the other.
    for (const [dx, ph, c, r] of [
      [-22, 0, P.orange, 7],
      [4, 0.3, '#6DBE45', 6],
      [24, 0.6, P.gold, 6.5],
    ]) {
      const p = (t + ph) % 1;
      // Half a sine wave takes a piece from y 128 up to 82 and back within a loop. It makes one
      // full turn in the same time, so it returns to its first place and position together, and
      // the loop has no jump.
      const y = 128 - Math.sin(p * Math.PI) * 46;
      const rot = p * 360;
      bits += `<rect x="${f(100 + dx - r)}" y="${f(y - r)}" width="${r * 2}" height="${r * 2}" rx="${r * 0.5}" fill="${c}" transform="rotate(${f(rot)} ${f(100 + dx)} ${f(y)})"/>`;
    }
    // The flying pieces come before the pan, so near the end of their path they vanish behind its
    // rim and surface. The two small flames are behind the large one, and a smaller yellow one
    // lies inside it. Steam is at the back.
    frames.push(
      svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` +
          `<circle cx="100" cy="100" r="90" fill="${P.lg}"/>` +
          steam +
          flame(82, 0.8, P.orange) +
          flame(118, 0.8, P.orange) +
          flame(100, 1, P.amber) +
          flame(100, 0.55, P.gold) +
          `<rect x="46" y="184" width="108" height="7" rx="3.5" fill="${P.dark}"/>` +
          bits +
          `<path d="M144 132 L188 124" stroke="${P.dark}" stroke-width="10" stroke-linecap="round"/>` +
          `<path d="M46 130 A54 20 0 0 0 154 130 L150 146 A50 18 0 0 1 50 146Z" fill="#455A64"/>` +
          `<path d="M48 132 A52 20 0 0 0 152 132 C150 156 130 166 100 166 C70 166 50 156 48 132Z" fill="${P.dark}"/>` +
          `<ellipse cx="100" cy="130" rx="54" ry="16" fill="#546E7A"/>` +
          `<ellipse cx="100" cy="131" rx="46" ry="11" fill="#37474F"/>` +
          `<circle cx="86" cy="130" r="5" fill="${P.orange}"/><circle cx="108" cy="132" r="4.5" fill="#6DBE45"/><circle cx="120" cy="128" r="4" fill="${P.gold}"/>`,
      ),
    );
  }
  // Returning an object instead of a string is how main knows to call renderGif. The delay is in
  // milliseconds: twelve frames of 90 give a loop of 1.08 seconds.
  return { frames, delay: 90 };
}

/**
 * The gift, at scale 0.5, is painted after the coins and stands in front of the top of the stack.
 * The five coins rise by 9.4 each, so the top one lies about 37 above y 168.
 */
function drawWalletBonus(w, h) {
  return svg(w, h, coinStack(66, 168, 5, 36) + giftBox(66, 100, 0.5) + sparkle(18, 30, 8, P.amber) + sparkle(116, 48, 7, P.g3) + sparkle(112, 120, 6, P.amber));
}

/**
 * The cup is filled with the gradient "cup", which the caller has to supply. The handles go first,
 * so their ends are hidden behind the cup. The origin is inside the cup's lower half, with 78
 * above it and 84 below.
 */
function trophy(x, y, s) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-46 -66 C-86 -66 -86 -10 -34 -6" stroke="${P.amber2}" stroke-width="11" fill="none"/>` +
      `<path d="M46 -66 C86 -66 86 -10 34 -6" stroke="${P.amber2}" stroke-width="11" fill="none"/>` +
      `<path d="M-52 -78 H52 V-40 C52 0 24 16 0 16 C-24 16 -52 0 -52 -40Z" fill="url(#cup)"/>` +
      `<rect x="-10" y="14" width="20" height="26" fill="${P.amber2}"/>` +
      `<path d="M-30 40 H30 L36 60 H-36Z" fill="${P.amber}"/>` +
      `<rect x="-48" y="58" width="96" height="26" rx="6" fill="${P.g}"/>` +
      `<rect x="-24" y="66" width="48" height="8" rx="4" fill="${P.g4}"/>` +
      `<path d="${starPath(22)}" fill="#FFFFFF" transform="translate(0 -38)"/>` +
      `<path d="M-38 -70 v30 q0 14 8 22" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity=".45"/>`,
  );
}

/**
 * The gradient for trophy() is passed here, running from light at the rim to dark at the base. The
 * three stars around it are starPath() in different sizes, moved into place one by one.
 */
function drawLoyal(w, h) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${P.lg}"/><circle cx="128" cy="124" r="96" fill="#FFFFFF" opacity=".7"/>` +
      shadow(128, 212, 60, 8, 0.2, 'blur4') +
      trophy(128, 126, 1.05) +
      `<path d="${starPath(14)}" fill="${P.amber}" transform="translate(44 62)"/>` +
      `<path d="${starPath(10)}" fill="${P.g3}" transform="translate(212 72)"/>` +
      `<path d="${starPath(9)}" fill="${P.amber}" transform="translate(206 176)"/>` +
      sparkle(52, 170, 9, P.g3),
    { defs: lin('cup', ['#FFD76A', P.amber, P.amber2]) },
  );
}

// ---------------------------------------------------------------------------
// Icons (drawn on a 96 x 96 canvas, legible down to 20 x 20)
// ---------------------------------------------------------------------------

const icon =
  (body, defs = '') =>
  (w, h) =>
    svg(w, h, body, { vb: [96, 96], defs });

/**
 * The outline has a stroke of its own colour with rounded joins, which softens the corners and
 * adds 3 units all round. Door and windows are white shapes on top, not holes, so they stay white
 * on any background.
 */
const houseIcon = (c) =>
  `<rect x="64" y="16" width="10" height="22" rx="2" fill="${c}"/>` +
  `<path d="M48 12 L88 46 H78 V84 H18 V46 H8Z" fill="${c}" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="40" y="58" width="16" height="26" rx="3" fill="#FFFFFF"/>` +
  `<rect x="24" y="52" width="11" height="11" rx="2" fill="#FFFFFF"/><rect x="61" y="52" width="11" height="11" rx="2" fill="#FFFFFF"/>`;

/**
 * The handle is a rounded frame whose lower half is covered by the case. White details on a single
 * colour let the same drawing serve as the active and the inactive icon.
 */
const briefcaseIcon = (c) =>
  `<rect x="34" y="14" width="28" height="22" rx="7" fill="none" stroke="${c}" stroke-width="7"/>` +
  `<rect x="8" y="28" width="80" height="56" rx="11" fill="${c}"/>` +
  `<path d="M8 52 H88" stroke="#FFFFFF" stroke-width="4" opacity=".55"/>` +
  `<rect x="40" y="45" width="16" height="14" rx="3" fill="#FFFFFF"/>`;

/**
 * The pin's own hole is at 90 - 50 * 1.08 = 36 and has a radius of 10.8. The white disc added here
 * has the same centre and a radius of 11, so it covers the hole exactly and makes it slightly
 * larger.
 */
const pinIcon = (c) => pin(48, 90, 1.08, c) + `<circle cx="48" cy="36" r="11" fill="#FFFFFF"/>`;

/**
 * The two outer strips and the middle one slope in opposite directions and have different colours,
 * so the map looks folded. They share the edges at x 32 and 64, and those have to stay equal for
 * the sheet to close.
 */
const foldedMap = (c1, c2) =>
  `<path d="M8 30 L32 22 L32 82 L8 90Z M64 22 L88 14 L88 74 L64 82Z" fill="${c1}"/>` + `<path d="M32 22 L64 30 L64 90 L32 82Z" fill="${c2}"/>`;

/**
 * A disc and a rounded pair of shoulders in one colour. They almost touch, at y 49 and 54, and the
 * small gap keeps the head readable at small sizes.
 */
const personIcon = (c) => `<circle cx="48" cy="30" r="19" fill="${c}"/>` + `<path d="M12 88 C12 62 28 54 48 54 C68 54 84 62 84 88Z" fill="${c}"/>`;

/**
 * The flap is drawn first and peeks out above the body. The pocket reaches x 92, 4 beyond the
 * body's right edge, which makes it look like a clasp laid over it.
 */
const walletIcon = (body, flap, pocket) =>
  `<path d="M14 30 L62 12 L70 30Z" fill="${flap}"/>` +
  `<rect x="8" y="26" width="80" height="58" rx="12" fill="${body}"/>` +
  `<rect x="56" y="44" width="36" height="24" rx="9" fill="${pocket}"/>` +
  `<circle cx="68" cy="56" r="5" fill="#FFFFFF"/>`;

/**
 * The cab starts at x 60, where the box ends, and its stroke closes the joint. The wheels are dark
 * discs set over the lower edge at y 72, with white hubs, and do not take the colours passed in.
 */
const truckIcon = (box, cab) =>
  `<rect x="6" y="22" width="54" height="46" rx="6" fill="${box}"/>` +
  `<path d="M60 36 H76 L90 52 V68 H60Z" fill="${cab}" stroke="${cab}" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M66 42 H74 L82 52 H66Z" fill="#FFFFFF"/>` +
  `<circle cx="24" cy="72" r="10" fill="${P.dark}"/><circle cx="24" cy="72" r="4" fill="#FFFFFF"/>` +
  `<circle cx="74" cy="72" r="10" fill="${P.dark}"/><circle cx="74" cy="72" r="4" fill="#FFFFFF"/>`;

/**
 * White parts of a mask stay visible and black ones are cut out, so the two discs bite a notch
 * into the middle of the left and right edges. The numbers have to match the ticket: 8, 22, 80, 52
 * puts the notches at 8, 48 and 88, 48.
 */
const ticketMask = (id, x, y, w, h, r) =>
  `<mask id="${id}"><rect width="96" height="96" fill="#FFFFFF"/><circle cx="${x}" cy="${y + h / 2}" r="${r}" fill="#000"/><circle cx="${x + w}" cy="${y + h / 2}" r="${r}" fill="#000"/></mask>`;

/**
 * Two rings and a slash around the origin, about 28 high. The strokes are thick for their size so
 * that the sign can still be read when it is scaled to 0.8 in the coupon icon.
 */
const percentMark = (cx, cy, s, c) =>
  g(
    `translate(${cx} ${cy}) scale(${s})`,
    `<circle cx="-9" cy="-9" r="6" fill="none" stroke="${c}" stroke-width="4.5"/><circle cx="9" cy="9" r="6" fill="none" stroke="${c}" stroke-width="4.5"/><path d="M12 -14 L-12 14" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  );

/**
 * A white disc 4 larger than the badge separates it from the icon beneath. `mark` is finished
 * markup in the coordinates of the icon and not of the badge, so when cx or cy change, the mark
 * has to be moved by hand.
 */
const badge = (cx, cy, r, fill, mark) =>
  `<circle cx="${cx}" cy="${cy}" r="${r + 4}" fill="#FFFFFF"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` + mark;

/**
 * Three flames, one inside the other, in red, amber and gold. Each is smaller and starts lower
 * than the last, at y 6, 40 and 62, and they have to be painted in this order to be seen.
 */
function flameIcon() {
  return (
    `<path d="M48 6 C54 26 78 36 78 62 C78 80 64 90 48 90 C32 90 18 80 18 62 C18 46 28 38 32 26 C38 36 40 42 42 44 C44 30 44 18 48 6Z" fill="${P.red}"/>` +
    `<path d="M48 40 C52 52 64 58 64 70 C64 80 56 86 48 86 C40 86 32 80 32 70 C32 62 38 58 40 50 C44 56 46 56 48 40Z" fill="${P.amber}"/>` +
    `<path d="M48 62 C50 68 56 72 56 78 C56 83 52 86 48 86 C44 86 40 83 40 78 C40 72 46 70 48 62Z" fill="${P.gold}"/>`
  );
}

function burstPath(cx, cy, r1, r2, n) {
  let d = '';
  // A star with n points needs 2n corners, which lie in turn at r1 and r2. For n = 14 there are
  // 28, about 12.9 degrees apart, at 44 and 36. The first points straight up.
  for (let i = 0; i < n * 2; i++) {
    const a = (i * Math.PI) / n - Math.PI / 2;
    const r = i % 2 ? r2 : r1;
    d += `${i ? 'L' : 'M'}${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)}`;
  }
  return d + 'Z';
}

/**
 * The keys are file names and have to match the image table exactly, as main checks both ways. The
 * bodies are built once, when this object is created, so helpers stored in a const, such as pin or
 * coin, must be declared further up. Width and height come in later, when main calls the function.
 */
const ICONS = {
  'home_icon.png': icon(houseIcon(P.g)),
  'home_icon-q.png': icon(houseIcon(P.grey)),
  'work_icon-1.png': icon(briefcaseIcon(P.g)),
  'work_icon.png': icon(briefcaseIcon(P.grey)),
  'other_icon-11.png': icon(pinIcon(P.g)),
  'other_icon_(1).png': icon(pinIcon(P.grey)),
  'module_icon_(1).png': icon(foldedMap(P.g4, P.lg2) + pin(54, 70, 0.9, P.g)),
  'module_icon.png': icon(
    `<rect x="10" y="10" width="34" height="34" rx="10" fill="${P.g}"/><circle cx="69" cy="27" r="17" fill="${P.g3}"/>` +
      `<rect x="10" y="52" width="34" height="34" rx="10" fill="${P.g3}"/><rect x="52" y="52" width="34" height="34" rx="10" fill="${P.g}"/>`,
  ),
  'profile_icon.png': icon(personIcon(P.g)),
  'address_icon.png': icon(`<ellipse cx="48" cy="84" rx="28" ry="8" fill="${P.g3}" opacity=".7"/>` + pin(48, 84, 1.0, P.g)),
  'language_icon.png': icon(
    `<circle cx="48" cy="48" r="38" fill="${P.lg}" stroke="${P.g}" stroke-width="7"/>` +
      `<ellipse cx="48" cy="48" rx="15" ry="38" fill="none" stroke="${P.g}" stroke-width="6"/>` +
      `<path d="M10 48 H86 M18 28 H78 M18 68 H78" stroke="${P.g}" stroke-width="6"/>`,
  ),
  'coupon_icon.png': icon(
    `<g mask="url(#tk)"><rect x="8" y="22" width="80" height="52" rx="9" fill="${P.g}"/></g>` +
      `<path d="M34 28 V68" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="5 5"/>` +
      percentMark(62, 48, 0.8, '#FFFFFF'),
    ticketMask('tk', 8, 22, 80, 52, 9),
  ),
  'point_icon.png': icon(
    `<circle cx="48" cy="50" r="38" fill="${P.g2}"/><circle cx="48" cy="46" r="38" fill="${P.g}"/>` +
      `<circle cx="48" cy="46" r="28" fill="none" stroke="${P.g4}" stroke-width="4"/>` +
      `<path d="${starPath(18)}" fill="#FFFFFF" transform="translate(48 47)"/>`,
  ),
  'wallet_icon.png': icon(walletIcon(P.g, P.g3, P.g2)),
  'refer_icon.png': icon(
    `<path d="M44 22 C26 2 10 22 36 26Z M52 22 C70 2 86 22 60 26Z" fill="${P.g3}"/>` +
      `<rect x="14" y="44" width="68" height="42" rx="6" fill="${P.g}"/>` +
      `<rect x="8" y="24" width="80" height="22" rx="6" fill="${P.g2}"/>` +
      `<rect x="42" y="24" width="12" height="62" fill="#FFFFFF"/>`,
  ),
  'store_icon.png': icon(
    `<rect x="14" y="42" width="68" height="44" rx="4" fill="${P.g3}"/>` +
      `<rect x="40" y="58" width="16" height="28" rx="2" fill="#FFFFFF"/>` +
      `<rect x="20" y="56" width="14" height="12" rx="2" fill="#FFFFFF"/><rect x="62" y="56" width="14" height="12" rx="2" fill="#FFFFFF"/>` +
      [0, 1, 2, 3].map((i) => `<path d="M${8 + i * 20} 14 h20 v20 a10 10 0 0 1 -20 0z" fill="${i % 2 ? P.g4 : P.g}"/>`).join('') +
      `<rect x="6" y="8" width="84" height="8" rx="4" fill="${P.g}"/>`,
  ),
  'chat_icon.png': icon(
    `<path d="M44 44 H80 a10 10 0 0 1 10 10 V72 a10 10 0 0 1 -10 10 H78 L80 92 L66 82 H44 a10 10 0 0 1 -10 -10 V54 a10 10 0 0 1 10 -10Z" fill="${P.g3}"/>` +
      `<path d="M16 8 H62 a12 12 0 0 1 12 12 V44 a12 12 0 0 1 -12 12 H30 L14 68 L16 56 a12 12 0 0 1 -12 -12 V20 a12 12 0 0 1 12 -12Z" fill="${P.g}"/>` +
      `<circle cx="24" cy="32" r="5" fill="#FFFFFF"/><circle cx="39" cy="32" r="5" fill="#FFFFFF"/><circle cx="54" cy="32" r="5" fill="#FFFFFF"/>`,
  ),
  'help_icon.png': icon(`<circle cx="48" cy="48" r="40" fill="${P.g}"/>` + qmark(48, 44, 1.55, '#FFFFFF')),
  'about_icon.png': icon(
    `<circle cx="48" cy="48" r="40" fill="${P.g}"/><circle cx="48" cy="28" r="6.5" fill="#FFFFFF"/><rect x="41" y="40" width="14" height="34" rx="7" fill="#FFFFFF"/>`,
  ),
  'terms_icon.png': icon(
    `<path d="M14 8 H56 L76 28 V88 H14Z" fill="${P.g3}"/><path d="M56 8 V28 H76Z" fill="${P.g4}"/>` +
      `<path d="M24 40 H62 M24 54 H56 M24 68 H44" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
      badge(70, 70, 19, P.g, `<path d="M61 70 l7 7 l12 -13" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  ),
  'privacy_icon.png': icon(shield(48, 48, 0.96, P.g, 'lock')),
  'refund_icon.png': icon(
    refreshArc(48, 50, 36, P.g, 8) +
      `<circle cx="48" cy="50" r="20" fill="${P.g3}"/><circle cx="48" cy="50" r="13" fill="none" stroke="#FFFFFF" stroke-width="4"/>`,
  ),
  'shipping_policy.png': icon(truckIcon(P.g, P.g3) + `<path d="M18 34 H46 M18 46 H38" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`),
  'turn-off.png': icon(
    `<path d="M30 26 A30 30 0 1 0 66 26" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<path d="M48 12 V46" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'profile_delete.png': icon(
    g('translate(-4 0)', personIcon(P.g)) + badge(72, 70, 19, P.red, `<path d="M62 70 H82" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`),
  ),
  'shopping_bag_icon.png': icon(
    `<path d="M32 34 V26 a16 16 0 0 1 32 0 V34" stroke="${P.g}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
      `<path d="M14 30 H82 L88 82 a8 8 0 0 1 -8 8 H16 a8 8 0 0 1 -8 -8Z" fill="${P.g}"/>` +
      `<circle cx="32" cy="44" r="4.5" fill="#FFFFFF"/><circle cx="64" cy="44" r="4.5" fill="#FFFFFF"/>` +
      `<path d="M32 44 V50 a16 16 0 0 0 32 0 V44" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ),
  'wallet_profile.png': icon(coin(60, 22, 15, false) + walletIcon(P.g, P.g3, P.g2)),
  'wallet_credit.png': icon(
    `<circle cx="48" cy="48" r="46" fill="${P.lg}"/>` +
      g('translate(14 18) scale(0.68)', walletIcon(P.g, P.g3, P.g2)) +
      badge(
        70,
        28,
        17,
        P.g,
        `<path d="M70 18 V38 M62 30 L70 38 L78 30" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
  ),
  'wallet_debit.png': icon(
    `<circle cx="48" cy="48" r="46" fill="#FDECEC"/>` +
      g('translate(14 18) scale(0.68)', walletIcon(P.g, P.g3, P.g2)) +
      badge(
        70,
        28,
        17,
        P.red,
        `<path d="M70 38 V18 M62 26 L70 18 L78 26" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
  ),
  'loyalty_icon.png': icon(
    `<path d="M30 50 L18 90 L32 84 L40 96 L50 60Z M66 50 L78 90 L64 84 L56 96 L46 60Z" fill="${P.g}"/>` +
      `<circle cx="48" cy="38" r="32" fill="${P.amber2}"/><circle cx="48" cy="35" r="32" fill="${P.amber}"/>` +
      `<circle cx="48" cy="35" r="23" fill="none" stroke="${P.gold}" stroke-width="4"/>` +
      `<path d="${starPath(16)}" fill="#FFFFFF" transform="translate(48 36)"/>`,
  ),
  'free_delivery.png': icon(
    `<path d="M2 40 H14 M0 54 H12" stroke="${P.g3}" stroke-width="5" stroke-linecap="round"/>` + g('translate(8 4) scale(0.92)', truckIcon(P.g, P.g3)),
  ),
  'percent_offer.png': icon(
    `<path d="${burstPath(48, 48, 44, 36, 14)}" fill="${P.red}" stroke="${P.red}" stroke-width="3" stroke-linejoin="round"/>` +
      percentMark(48, 48, 1.2, '#FFFFFF'),
  ),
  'money.png': icon(
    g('translate(8 -6)', `<rect x="6" y="26" width="72" height="40" rx="7" fill="${P.g}"/>`) +
      `<rect x="6" y="30" width="72" height="40" rx="7" fill="${P.g3}"/>` +
      `<rect x="12" y="36" width="60" height="28" rx="4" fill="none" stroke="#FFFFFF" stroke-width="3" opacity=".7"/>` +
      `<circle cx="42" cy="50" r="9" fill="#FFFFFF"/>` +
      coin(72, 72, 18),
  ),
  'payment_select.png': icon(
    `<rect x="6" y="18" width="70" height="50" rx="9" fill="${P.g}"/>` +
      `<rect x="6" y="28" width="70" height="10" fill="${P.dark}" opacity=".5"/>` +
      `<rect x="14" y="48" width="22" height="8" rx="4" fill="#FFFFFF"/>` +
      badge(70, 68, 19, P.g3, `<path d="M66 58 L76 68 L66 78" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  ),
  'cash.png': icon(
    `<rect x="6" y="24" width="84" height="50" rx="8" fill="${P.g3}"/>` +
      `<rect x="13" y="31" width="70" height="36" rx="5" fill="none" stroke="#FFFFFF" stroke-width="3.5" opacity=".8"/>` +
      `<circle cx="48" cy="49" r="12" fill="#FFFFFF"/><circle cx="48" cy="49" r="6" fill="${P.g3}"/>` +
      `<circle cx="22" cy="49" r="4" fill="#FFFFFF" opacity=".8"/><circle cx="74" cy="49" r="4" fill="#FFFFFF" opacity=".8"/>`,
  ),
  'cod_icon.png': icon(
    g('translate(40 40) scale(0.62)', parcel(0, 0, 1)) +
      g(
        'translate(60 66) rotate(-12)',
        `<rect x="-30" y="-17" width="60" height="34" rx="6" fill="${P.g3}"/><rect x="-25" y="-12" width="50" height="24" rx="4" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle r="7" fill="#FFFFFF"/>`,
      ),
  ),
  'partial_wallet.png': icon(
    walletIcon(P.g, P.g3, P.g2) +
      `<circle cx="28" cy="62" r="18" fill="#FFFFFF"/><circle cx="28" cy="62" r="14" fill="none" stroke="${P.amber}" stroke-width="4"/>` +
      `<path d="M28 48 A14 14 0 0 1 28 76Z" fill="${P.amber}"/>`,
  ),
  'digital_payment.png': icon(
    `<rect x="18" y="6" width="44" height="84" rx="10" fill="${P.g}"/><rect x="24" y="16" width="32" height="60" rx="4" fill="#FFFFFF"/>` +
      `<rect x="28" y="34" width="24" height="16" rx="3" fill="${P.g3}"/><circle cx="40" cy="83" r="3.5" fill="#FFFFFF"/>` +
      `<path d="M70 34 a16 16 0 0 1 0 24 M78 26 a28 28 0 0 1 0 40" stroke="${P.g3}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  ),
  'chat_order_details.png': icon(
    `<path d="M18 10 H78 a12 12 0 0 1 12 12 V58 a12 12 0 0 1 -12 12 H40 L20 88 L22 70 H18 a12 12 0 0 1 -12 -12 V22 a12 12 0 0 1 12 -12Z" fill="${P.g}"/>` +
      `<circle cx="30" cy="40" r="6" fill="#FFFFFF"/><circle cx="48" cy="40" r="6" fill="#FFFFFF"/><circle cx="66" cy="40" r="6" fill="#FFFFFF"/>`,
  ),
  'most_popular_icon.png': icon(flameIcon()),
  'distance_line.png': icon(
    `<path d="M20 78 C22 50 70 72 74 58" stroke="${P.g}" stroke-width="6" stroke-dasharray="2 10" stroke-linecap="round" fill="none"/>` +
      `<circle cx="20" cy="78" r="11" fill="${P.g3}"/><circle cx="20" cy="78" r="4.5" fill="#FFFFFF"/>` +
      pin(74, 56, 0.62, P.g),
  ),
  'clock.png': icon(
    `<circle cx="48" cy="48" r="38" fill="#FFF4DD" stroke="${P.amber}" stroke-width="8"/>` +
      `<path d="M48 24 V48 L64 58" stroke="${P.amber2}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="48" cy="48" r="5" fill="${P.amber2}"/>`,
  ),
  'veg.png': icon(
    `<rect x="12" y="12" width="72" height="72" rx="8" fill="#FFFFFF" stroke="${P.g2}" stroke-width="7"/><circle cx="48" cy="48" r="19" fill="${P.g2}"/>`,
  ),
  'tracking.png': icon(g('translate(4 12) scale(0.92)', truckIcon(P.g, P.g3)) + pin(31, 38, 0.45, P.amber)),
  'coupon_icon-green.png': (w, h) =>
    svg(
      w,
      h,
      `<g mask="url(#tk24)"><rect x="1.5" y="5" width="21" height="14" rx="2.5" fill="${P.g}"/></g>` +
        `<path d="M9 7 V17" stroke="#FFFFFF" stroke-width="1.4" stroke-dasharray="1.6 1.6"/>` +
        `<circle cx="14.2" cy="9.8" r="1.3" fill="#FFFFFF"/><circle cx="18" cy="14.2" r="1.3" fill="#FFFFFF"/><path d="M18.6 9 L13.6 15" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>`,
      {
        vb: [24, 24],
        defs: `<mask id="tk24"><rect width="24" height="24" fill="#FFFFFF"/><circle cx="1.5" cy="12" r="2.6" fill="#000"/><circle cx="22.5" cy="12" r="2.6" fill="#000"/></mask>`,
      },
    ),
};

/**
 * Returns a drawing function with colour, glyph and label already filled in. The glyph is drawn
 * around 0, 0 and moved to 60, 42, the middle of the coloured square. The label goes into the
 * markup as it stands, so characters such as "&" or "<" would have to be written as entities.
 */
function paymentLogo(color, glyph, label) {
  return (w, h) =>
    svg(
      w,
      h,
      `<rect width="120" height="120" fill="#FFFFFF"/>` +
        `<rect x="26" y="8" width="68" height="68" rx="18" fill="${color}"/>` +
        g('translate(60 42)', glyph) +
        `<text x="60" y="105" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="17" fill="${P.dark}">${label}</text>`,
      { vb: [120, 120] },
    );
}

/**
 * Built like ICONS, when the module loads, and spread into DRAW at the end. The keys are the names
 * under which the files are written and looked up in the table. White strokes are used on the
 * coloured square, and the second glyph is scaled to 0.62 to fit it.
 */
const PAYMENT_LOGOS = {
  '2acfb6fb41f7fcb82c3230afdecff714.jpg': paymentLogo(
    '#3E5C76',
    g(
      'translate(-7 0)',
      `<rect x="-14" y="-24" width="28" height="48" rx="6" fill="none" stroke="#FFFFFF" stroke-width="5"/><circle cy="15" r="3" fill="#FFFFFF"/>` +
        `<path d="M20 -8 a10 10 0 0 1 0 16 M26 -14 a18 18 0 0 1 0 28" stroke="#FFFFFF" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    ),
    'PhonePe',
  ),
  'Razorpay.jpg': paymentLogo(
    '#D9733A',
    g(
      'scale(0.62)',
      shield(0, 0, 1, '#FFFFFF', 'none') +
        `<path d="M-14 0 l10 10 l18 -20" stroke="#D9733A" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    'Rezor Pay',
  ),
};

function drawCouponBackground(w, h) {
  // Where the ticket is torn: the two notches and the dashed line all use this x value, so moving
  // it here moves them together.
  const sep = 300;
  // Black discs of radius 20, half outside the picture, cut a half circle from the upper and the
  // lower edge. They use the real height, so the notches stay on the edge when the size changes.
  const defs =
    `<mask id="ticket"><rect width="${w}" height="${h}" fill="#FFFFFF"/><circle cx="${sep}" cy="0" r="20" fill="#000"/><circle cx="${sep}" cy="${h}" r="20" fill="#000"/></mask>` +
    lin('ticketFill', ['#EAF3EE', P.lg], 0, 0, 1, 0);
  // The frame is set in by 2 so that its line of 3 is not cut off at the border. The pale discs
  // are inside the masked group too, so they do not fill the notches. The dashed line runs from 30
  // to h - 30, clear of both.
  return svg(
    w,
    h,
    `<g mask="url(#ticket)">` +
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="22" fill="url(#ticketFill)" stroke="${P.g4}" stroke-width="3"/>` +
      `<circle cx="150" cy="120" r="96" fill="#FFFFFF" opacity=".45"/>` +
      `<circle cx="${w - 40}" cy="30" r="70" fill="#FFFFFF" opacity=".3"/>` +
      `</g>` +
      `<path d="M${sep} 30 V${h - 30}" stroke="${P.g3}" stroke-width="3" stroke-dasharray="10 9" stroke-linecap="round"/>`,
    { defs },
  );
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

/** @type {Record<string, (w: number, h: number) => string | { frames: string[], delay: number }>} */
const DRAW = {
  'grapes.png': drawGrapes,
  'purple-grapes.jpg': drawPurpleGrapes,
  'Green_Apple.jpeg': drawGreenApple,
  'coconate.jpeg': drawCoconut,
  'Muskmelon.jpg': drawMuskmelon,
  'dhosa.jpg': drawDosa,
  'Manchurian.jpg': drawManchurian,
  'Kajupannerbiriyani.jpg': drawBiryani,
  'Palakpoori.jpg': drawPalakPoori,
  'Chiken.jpg': drawChicken,
  'yemeni-chicken-mandi-recipe.jpg': drawMandi,
  'placeholder.jpg': drawPlaceholder,
  'food.png': drawFoodTile,
  'Bevarages.jpg': drawBeverages,
  'Tiffins.png': drawTiffins,
  'IceCreams.jpg': drawIceCreams,
  'grocery-items.png': drawGroceryItems,
  'medical.png': drawMedical,
  'Electrical.jpeg': drawElectrical,
  'delivery.jpg': drawDelivery,
  'stationery.png': drawStationery,
  'nonvage.png': drawNonVeg,
  'vegetables.jpeg': drawVegetables,
  'fresh_fruites.png': drawFruits,
  'shopping-basket-full-vegreables-realistic-image.png': drawGroceryModule,
  'moklu.png': drawRestaurantModule,
  'banner.jpeg': drawGroceryStore,
  'banner_2.jpeg': drawHomeNeedsStore,
  'Banner2.jpg': drawFastFoodTable,
  'restaurant-banner.png': drawRestaurantFront,
  'user1.png': drawUser,
  'orv-2.png': drawLogo,
  'int-1.png': drawIntroDelivery,
  'int-2.png': drawIntroFavourites,
  'int-3.png': drawIntroPayment,
  'forgot.png': drawForgot,
  'forget_icon.png': drawForgetIcon,
  'delivery_location.png': drawDeliveryLocation,
  'city.png': drawCity,
  'refer_earn.png': drawReferEarn,
  'support_image.png': drawSupport,
  'checked.png': drawChecked,
  'no_data_found.png': drawNoData,
  'preparing_food.gif': drawPreparingFood,
  'wallet_bonus.png': drawWalletBonus,
  'loyal.png': drawLoyal,
  'coupon_bg_light_(1).png': drawCouponBackground,
  ...ICONS,
  ...PAYMENT_LOGOS,
};

async function renderStill(entry, svgText) {
  // sharp turns the SVG text into pixels at the width and height written in its root element. The
  // size therefore comes from svg() and not from the entry, which is why main measures the result
  // afterwards.
  const image = sharp(Buffer.from(svgText));
  if (formatOf(entry.name) === 'jpeg') {
    // JPEG has no transparency, so open areas are filled with white first. Without that, drawings
    // with no background, such as a tile's surroundings or a logo, could come out on black.
    return image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 75, mozjpeg: true }).toBuffer();
  }
  // The PNG is stored with a limited palette instead of full colour, which keeps flat drawings
  // small, and transparency is kept. Some dithering hides the steps this leaves in gradients. The
  // highest effort makes the run slower, not the pictures larger.
  return image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.6 }).toBuffer();
}

/**
 * Each frame is a full SVG document that is rendered and added in turn. The frames are handled one
 * after the other because their order in the file is the order in which they play.
 */
async function renderGif(entry, { frames, delay }) {
  const gif = GIFEncoder();
  for (const frame of frames) {
    // Filling with white removes the transparency, and ensureAlpha then adds a fully opaque fourth
    // channel. The palette functions read the pixels in groups of four bytes, so with three
    // channels the colours would be shifted.
    const rgba = await sharp(Buffer.from(frame)).flatten({ background: '#FFFFFF' }).ensureAlpha().raw().toBuffer();
    // Every frame gets its own palette of at most 128 colours, so a colour that shows up in only a
    // few frames does not take a place in the others.
    const palette = quantize(rgba, 128);
    const index = applyPalette(rgba, palette);
    // Width and height come from the image table, while the pixel data has the size in the SVG.
    // Both are the same here because the drawing is called with the entry's size. A repeat of 0
    // makes the animation run without end.
    gif.writeFrame(index, entry.width, entry.height, { palette, delay, repeat: 0 });
  }
  // Writes the closing mark of the file. It has to come after the last frame and before the bytes
  // are read.
  gif.finish();
  return Buffer.from(gif.bytes());
}

async function main() {
  // The names that follow the script on the command line. With none, the whole table is drawn.
  const wanted = process.argv.slice(2);
  // Table entries that no function draws. This stops a full run before anything is written, but
  // not a run for named pictures, so one picture can be worked on while another is still to be
  // drawn.
  const missing = IMAGES.filter((e) => !DRAW[e.name]).map((e) => e.name);
  if (missing.length && !wanted.length) throw new Error(`no drawing for: ${missing.join(', ')}`);
  // The check in the other direction: a drawing whose name is not in the table has no size to be
  // drawn at. It stops every run, also one for named pictures, so a renamed file has to be changed
  // in both places.
  const unknown = Object.keys(DRAW).filter((n) => !IMAGES.some((e) => e.name === n));
  if (unknown.length) throw new Error(`drawings not in the image table: ${unknown.join(', ')}`);

  // With `recursive`, missing parent folders are made as well, and a folder that is already there
  // is no error.
  await mkdir(OUT, { recursive: true });
  // Names are compared exactly, including upper and lower case and the ending. The order is that
  // of the table and not that of the command line, and a name given twice is drawn once.
  const list = wanted.length ? IMAGES.filter((e) => wanted.includes(e.name)) : IMAGES;
  let total = 0;
  for (const entry of list) {
    const drawn = DRAW[entry.name](entry.width, entry.height);
    // The type of the result decides: a string is a single SVG, and anything else is taken as
    // frames with a delay. A new animated picture only has to return such an object.
    const bytes = typeof drawn === 'string' ? await renderStill(entry, drawn) : await renderGif(entry, drawn);
    const file = join(OUT, entry.name);
    await writeFile(file, bytes);
    // The size is read back from the encoded bytes and compared with the table. This catches
    // drawings with a fixed size, such as the 200 x 200 tiles, when the table asks for something
    // else. It runs after the file is written and covers still pictures only.
    if (typeof drawn === 'string') {
      const meta = await sharp(bytes).metadata();
      if (meta.width !== entry.width || meta.height !== entry.height) {
        throw new Error(`${entry.name}: drawn ${meta.width}x${meta.height}, expected ${entry.width}x${entry.height}`);
      }
    }
    // The sum uses the sizes on disk, and the line printed for each picture uses the length of the
    // encoded bytes. Both are shown in units of 1024 bytes.
    total += (await stat(file)).size;
    console.log(
      `${entry.name.padEnd(52)} ${String(entry.width).padStart(4)}x${String(entry.height).padEnd(4)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`,
    );
  }
  console.log(`${list.length} pictures, ${(total / 1024).toFixed(1)} KB`);
}

// Any failed check or drawing ends the run at that picture, and those written before it stay in
// place. The exit code 1 lets npm and other callers see that the run failed.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
