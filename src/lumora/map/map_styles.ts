/** The map's built-in looks; only `standard` is used by the pages. */
export enum GoogleMapStyle {
  /**
   * `googleMapStyleStrings` is a `Record` over this enum, so a new look does not compile until it
   * has a style text there.
   */
  standard = 'standard',
  silver = 'silver',
  retro = 'retro',
  dark = 'dark',
  night = 'night',
  aubergine = 'aubergine',
}

/**
 * Gives a label such as `GoogleMapStyle.dark`, not the style's JSON. `paletteFromStyle` could not
 * parse it and would return the standard palette; the JSON is in `googleMapStyleStrings`.
 */
export function googleMapStyleText(style: GoogleMapStyle): string {
  return `GoogleMapStyle.${style}`;
}

/** [featureType, elementType, stylers]; an empty feature or element type applies to all. */
type Rule = [string, string, Array<Record<string, string>>];

/**
 * Wraps one colour as the `stylers` list of a rule. Six-digit hex is needed here, as `colourOf`
 * accepts nothing else.
 */
const c = (color: string) => [{ color }];
/**
 * One array shared by several rules, which works because `styleText` only reads it. It holds no
 * colour, so `paletteFromStyle` passes over such rules.
 */
const off = [{ visibility: 'off' }];

/**
 * Leaves out an empty type altogether instead of writing an empty string, because
 * `paletteFromStyle` treats an absent type as `all` but would compare an empty one literally. A
 * water rule becomes `{"featureType":"water","elementType":"geometry","stylers":[...]}`.
 */
function styleText(rules: Rule[]): string {
  return JSON.stringify(
    rules.map(([featureType, elementType, stylers]) => ({
      ...(featureType ? { featureType } : {}),
      ...(elementType ? { elementType } : {}),
      stylers,
    })),
  );
}

/**
 * Has no fill for arterial roads and no road strokes. In `paletteFromStyle` arterials therefore
 * take the road's `#ffffff`, and the highway casing is the highway's `#dadada` darkened by 15
 * percent, `#b9b9b9`.
 */
const silver: Rule[] = [
  ['', 'geometry', c('#f5f5f5')],
  ['', 'labels.icon', off],
  ['', 'labels.text.fill', c('#616161')],
  ['', 'labels.text.stroke', c('#f5f5f5')],
  ['administrative.land_parcel', 'labels.text.fill', c('#bdbdbd')],
  ['poi', 'geometry', c('#eeeeee')],
  ['poi', 'labels.text.fill', c('#757575')],
  ['poi.park', 'geometry', c('#e5e5e5')],
  ['poi.park', 'labels.text.fill', c('#9e9e9e')],
  ['road', 'geometry', c('#ffffff')],
  ['road.arterial', 'labels.text.fill', c('#757575')],
  ['road.highway', 'geometry', c('#dadada')],
  ['road.highway', 'labels.text.fill', c('#616161')],
  ['road.local', 'labels.text.fill', c('#9e9e9e')],
  ['transit.line', 'geometry', c('#e5e5e5')],
  ['transit.station', 'geometry', c('#eeeeee')],
  ['water', 'geometry', c('#c9c9c9')],
  ['water', 'labels.text.fill', c('#9e9e9e')],
];

/**
 * Fill and stroke of highways are separate rules, and `paletteFromStyle` picks up both: `#f8c967`
 * for the road and `#e9bc62` for its casing. It never asks for `landscape.natural` or
 * `road.highway.controlled_access`, so those colours do not reach the offline map.
 */
const retro: Rule[] = [
  ['', 'geometry', c('#ebe3cd')],
  ['', 'labels.text.fill', c('#523735')],
  ['', 'labels.text.stroke', c('#f5f1e6')],
  ['administrative', 'geometry.stroke', c('#c9b2a6')],
  ['administrative.land_parcel', 'geometry.stroke', c('#dcd2be')],
  ['administrative.land_parcel', 'labels.text.fill', c('#ae9e90')],
  ['landscape.natural', 'geometry', c('#dfd2ae')],
  ['poi', 'geometry', c('#dfd2ae')],
  ['poi', 'labels.text.fill', c('#93817c')],
  ['poi.park', 'geometry.fill', c('#a5b076')],
  ['poi.park', 'labels.text.fill', c('#447530')],
  ['road', 'geometry', c('#f5f1e6')],
  ['road.arterial', 'geometry', c('#fdfcf8')],
  ['road.highway', 'geometry', c('#f8c967')],
  ['road.highway', 'geometry.stroke', c('#e9bc62')],
  ['road.highway.controlled_access', 'geometry', c('#e98d58')],
  ['road.highway.controlled_access', 'geometry.stroke', c('#db8555')],
  ['road.local', 'labels.text.fill', c('#806b63')],
  ['transit.line', 'geometry', c('#dfd2ae')],
  ['transit.line', 'labels.text.fill', c('#8f7d77')],
  ['transit.line', 'labels.text.stroke', c('#ebe3cd')],
  ['transit.station', 'geometry', c('#dfd2ae')],
  ['water', 'geometry.fill', c('#b9d3c2')],
  ['water', 'labels.text.fill', c('#92998d')],
];

/**
 * Gives three road shades, from `#2c2c2c` through `#373737` to `#3c3c3c`, but no strokes. The
 * palette derives the casings instead; for highways that is 60 × 0.85 = 51 per channel, `#333333`.
 */
const dark: Rule[] = [
  ['', 'geometry', c('#212121')],
  ['', 'labels.icon', off],
  ['', 'labels.text.fill', c('#757575')],
  ['', 'labels.text.stroke', c('#212121')],
  ['administrative', 'geometry', c('#757575')],
  ['administrative.country', 'labels.text.fill', c('#9e9e9e')],
  ['administrative.land_parcel', '', off],
  ['administrative.locality', 'labels.text.fill', c('#bdbdbd')],
  ['poi', 'labels.text.fill', c('#757575')],
  ['poi.park', 'geometry', c('#181818')],
  ['poi.park', 'labels.text.fill', c('#616161')],
  ['poi.park', 'labels.text.stroke', c('#1b1b1b')],
  ['road', 'geometry.fill', c('#2c2c2c')],
  ['road', 'labels.text.fill', c('#8a8a8a')],
  ['road.arterial', 'geometry', c('#373737')],
  ['road.highway', 'geometry', c('#3c3c3c')],
  ['road.highway.controlled_access', 'geometry', c('#4e4e4e')],
  ['road.local', 'labels.text.fill', c('#616161')],
  ['transit', 'labels.text.fill', c('#757575')],
  ['water', 'geometry', c('#000000')],
  ['water', 'labels.text.fill', c('#3d3d3d')],
];

/**
 * The stroke set for `road` serves as the casing of arterials too, as they have none of their own,
 * while highways bring `#1f2835`. Arterials also share the road's fill, `#38414e`.
 */
const night: Rule[] = [
  ['', 'geometry', c('#242f3e')],
  ['', 'labels.text.stroke', c('#242f3e')],
  ['', 'labels.text.fill', c('#746855')],
  ['administrative.locality', 'labels.text.fill', c('#d59563')],
  ['poi', 'labels.text.fill', c('#d59563')],
  ['poi.park', 'geometry', c('#263c3f')],
  ['poi.park', 'labels.text.fill', c('#6b9a76')],
  ['road', 'geometry', c('#38414e')],
  ['road', 'geometry.stroke', c('#212a37')],
  ['road', 'labels.text.fill', c('#9ca5b3')],
  ['road.highway', 'geometry', c('#746855')],
  ['road.highway', 'geometry.stroke', c('#1f2835')],
  ['road.highway', 'labels.text.fill', c('#f3d19c')],
  ['transit', 'geometry', c('#2f3948')],
  ['transit.station', 'labels.text.fill', c('#d59563')],
  ['water', 'geometry', c('#17263c')],
  ['water', 'labels.text.fill', c('#515c6d')],
  ['water', 'labels.text.stroke', c('#17263c')],
];

/**
 * `landscape.man_made` has only a stroke here. `paletteFromStyle` asks for its fill, finds none
 * and so derives the block colour from the land. The park colour comes from the `geometry.fill`
 * rule of `poi.park`, which counts the same as `geometry`.
 */
const aubergine: Rule[] = [
  ['', 'geometry', c('#1d2c4d')],
  ['', 'labels.text.fill', c('#8ec3b9')],
  ['', 'labels.text.stroke', c('#1a3646')],
  ['administrative.country', 'geometry.stroke', c('#4b6878')],
  ['administrative.land_parcel', 'labels.text.fill', c('#64779e')],
  ['administrative.province', 'geometry.stroke', c('#4b6878')],
  ['landscape.man_made', 'geometry.stroke', c('#334e87')],
  ['landscape.natural', 'geometry', c('#023e58')],
  ['poi', 'geometry', c('#283d6a')],
  ['poi', 'labels.text.fill', c('#6f9ba5')],
  ['poi', 'labels.text.stroke', c('#1d2c4d')],
  ['poi.park', 'geometry.fill', c('#023e58')],
  ['poi.park', 'labels.text.fill', c('#3c7680')],
  ['road', 'geometry', c('#304a7d')],
  ['road', 'labels.text.fill', c('#98a5be')],
  ['road', 'labels.text.stroke', c('#1d2c4d')],
  ['road.highway', 'geometry', c('#2c6675')],
  ['road.highway', 'geometry.stroke', c('#255763')],
  ['road.highway', 'labels.text.fill', c('#b0d5ce')],
  ['road.highway', 'labels.text.stroke', c('#023e58')],
  ['transit', 'labels.text.fill', c('#98a5be')],
  ['transit', 'labels.text.stroke', c('#1d2c4d')],
  ['transit.line', 'geometry.fill', c('#283d6a')],
  ['transit.station', 'geometry', c('#3a4762')],
  ['water', 'geometry', c('#0e1626')],
  ['water', 'labels.text.fill', c('#4e6d70')],
];

/** Style text for each look, in the map service's JSON styling format. */
export const googleMapStyleStrings: Readonly<Record<GoogleMapStyle, string>> = {
  [GoogleMapStyle.standard]: '[]',
  [GoogleMapStyle.silver]: styleText(silver),
  [GoogleMapStyle.retro]: styleText(retro),
  [GoogleMapStyle.dark]: styleText(dark),
  [GoogleMapStyle.night]: styleText(night),
  [GoogleMapStyle.aubergine]: styleText(aubergine),
};

/** Marker hues; pages pass `violet`. */
export enum GoogleMarkerColor {
  /**
   * Names only; the hue that goes with each is in `googleMarkerColorMap`, whose `Record` type
   * requires an entry for every member.
   */
  red = 'red',
  orange = 'orange',
  yellow = 'yellow',
  green = 'green',
  cyan = 'cyan',
  azure = 'azure',
  blue = 'blue',
  violet = 'violet',
  magenta = 'magenta',
  rose = 'rose',
}

/**
 * Gives a label such as `GoogleMarkerColor.violet`. For drawing, use the number from
 * `googleMarkerColorMap`, 270 for violet, since the engine puts the hue into an `hsl()` colour.
 */
export function googleMarkerColorText(color: GoogleMarkerColor): string {
  return `GoogleMarkerColor.${color}`;
}

/** Hue in degrees of each marker colour. */
export const googleMarkerColorMap: Readonly<Record<GoogleMarkerColor, number>> = {
  [GoogleMarkerColor.red]: 0,
  [GoogleMarkerColor.orange]: 30,
  [GoogleMarkerColor.yellow]: 60,
  [GoogleMarkerColor.green]: 120,
  [GoogleMarkerColor.cyan]: 180,
  [GoogleMarkerColor.azure]: 210,
  [GoogleMarkerColor.blue]: 240,
  [GoogleMarkerColor.violet]: 270,
  [GoogleMarkerColor.magenta]: 300,
  [GoogleMarkerColor.rose]: 330,
};
