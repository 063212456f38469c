/** Colours the offline map draws with, taken from a style text where it gives them. */
export interface MapPalette {
  land: string;
  block: string;
  building: string;
  park: string;
  water: string;
  road: string;
  roadCasing: string;
  arterial: string;
  arterialCasing: string;
  highway: string;
  highwayCasing: string;
}

export const standardPalette: MapPalette = {
  land: '#eceae4',
  block: '#f3f2ee',
  building: '#e3e0d8',
  park: '#c5e8c5',
  water: '#9ccbf3',
  road: '#ffffff',
  roadCasing: '#d9d7d0',
  arterial: '#ffffff',
  arterialCasing: '#cfcbc0',
  highway: '#fcd882',
  highwayCasing: '#e9b44c',
};

interface StyleRule {
  featureType?: unknown;
  elementType?: unknown;
  stylers?: unknown;
}

/**
 * Takes the first styler with a full six-digit hex colour. Short forms such as `#fff` and named
 * colours are skipped, because `mix` and the darkness test read fixed digit positions.
 */
function colourOf(rule: StyleRule): string | null {
  if (!Array.isArray(rule.stylers)) return null;
  for (const styler of rule.stylers) {
    const color = (styler as { color?: unknown } | null)?.color;
    if (typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color)) return color;
  }
  return null;
}

/**
 * Blends each channel, `t` being the share of `b`. The extra bit 24 keeps leading zeros: black
 * with 0.06 of white gives 15 per channel, so `#0f0f0f`.
 */
function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `#${((1 << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).slice(1)}`;
}

/** Reads the fills of a style text in the map service's JSON styling format; unknown or broken text gives the standard look. */
export function paletteFromStyle(styleText: string): MapPalette {
  let rules: unknown;
  try {
    rules = JSON.parse(styleText);
  } catch {
    return standardPalette;
  }
  if (!Array.isArray(rules) || rules.length === 0) return standardPalette;

  // Looks for exactly this feature; falling back to a broader one is left to the `??` chains
  // below. The last matching rule wins, and a rule with no element type matches neither fill nor
  // stroke.
  const fill = (feature: string, stroke = false): string | null => {
    let found: string | null = null;
    for (const rule of rules as StyleRule[]) {
      const featureType = typeof rule.featureType === 'string' ? rule.featureType : 'all';
      const elementType = typeof rule.elementType === 'string' ? rule.elementType : 'all';
      if (featureType !== feature) continue;
      const matches = stroke ? elementType === 'geometry.stroke' : elementType === 'geometry' || elementType === 'geometry.fill';
      const colour = colourOf(rule);
      if (matches && colour) found = colour;
    }
    return found;
  };

  const land = fill('landscape') ?? fill('all') ?? standardPalette.land;
  // Judged by the red channel alone, which decides whether derived shades go towards black or
  // white.
  const dark = parseInt(land.slice(1, 3), 16) < 0x80;
  // A land of `#212121` gives blocks of `#191919`, and one of `#f5f5f5` gives `#f8f8f8`.
  const block = fill('landscape.man_made') ?? mix(land, dark ? '#000000' : '#ffffff', 0.25);
  // Each road class inherits from the one before it, so a style that colours only `road` colours
  // all three.
  const road = fill('road') ?? standardPalette.road;
  const arterial = fill('road.arterial') ?? road;
  const highway = fill('road.highway') ?? arterial;
  return {
    land,
    block,
    building: mix(block, dark ? '#ffffff' : '#000000', 0.06),
    park: fill('poi.park') ?? fill('poi') ?? mix(land, '#4caf50', 0.3),
    water: fill('water') ?? standardPalette.water,
    road,
    roadCasing: fill('road', true) ?? mix(road, land, 0.5),
    arterial,
    arterialCasing: fill('road.arterial', true) ?? fill('road', true) ?? mix(arterial, land, 0.5),
    highway,
    highwayCasing: fill('road.highway', true) ?? mix(highway, '#000000', 0.15),
  };
}
