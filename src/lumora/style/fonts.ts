// Bundled font files, woff2 only (fonts.css).
import './fonts.css';

/**
 * Latin text as the app writes it: a letter, and the rupee sign, which lives in the
 * extended Latin subset. Prices bring that subset onto most pages.
 */
const latinSample = 'a₹';

/** A font set as far as loading its Latin faces goes. */
export type FaceSet = Pick<FontFaceSet, 'load' | 'forEach'>;

/**
 * Loads each face of the app's fonts (family, weight and style) for Latin text, one after
 * another, so that no page's first screen has to fetch a subset: a page that shows the first
 * price would otherwise draw it in a fallback font, lay its text out again when the file
 * arrives, and swap the glyphs in view. Other scripts' subsets still load when shown.
 */
export async function loadLatinFonts(fonts: FaceSet | undefined = globalThis.document?.fonts): Promise<void> {
  if (!fonts) return;
  const faces = new Set<string>();
  // A variable face names a range of weights ("160 700"); any weight in it loads the file.
  fonts.forEach((face) => faces.add(`${face.style} ${face.weight.split(' ')[0]} 16px "${face.family.replace(/^["']|["']$/g, '')}"`));
  for (const font of faces) await fonts.load(font, latinSample);
}
