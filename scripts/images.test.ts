// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

type ImageFormat = 'png' | 'jpeg' | 'gif';
interface ImageEntry {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly kind: string;
  readonly depicts: string;
}
/**
 * The import below is cast to this shape, so the compiler does not compare it with
 * image_table.mjs; a renamed export would only show up as undefined at run time.
 */
interface ImageTableModule {
  readonly IMAGES: readonly ImageEntry[];
  readonly IMAGE_DIR: string;
  formatOf(name: string): ImageFormat;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * A dynamic import takes a URL, and a bare Windows path such as C:\x would be read as having the
 * scheme "c:".
 */
const tableUrl = pathToFileURL(join(ROOT, 'scripts', 'image_table.mjs')).href;
const { IMAGES, IMAGE_DIR, formatOf } = (await import(/* @vite-ignore */ tableUrl)) as ImageTableModule;

const IMAGE_PATH = join(ROOT, IMAGE_DIR);
/** Exact names on disk; a Set lookup is case-sensitive even where the file system is not. */
const ON_DISK = new Set(readdirSync(IMAGE_PATH));

/**
 * Slashes and spaces are left out, so a match is one file name; % is allowed so that URL-encoded
 * names match too.
 */
const NAME = String.raw`[A-Za-z0-9_\-().%]+?\.(?:png|jpe?g|gif)`;
const ASSET_PATH_REF = new RegExp(String.raw`assets/images/(${NAME})(?![A-Za-z0-9])`, 'gi');
/**
 * Group 1 is the quote, which \1 requires again at the end, so the name is group 2 here but group
 * 1 in the pattern above.
 */
const BARE_NAME_REF = new RegExp(String.raw`(["'\`])(${NAME})\1`, 'gi');

/** Picture names a source file refers to, by asset path or as a bare file name literal. */
function referencedImages(source: string): string[] {
  const found = new Set<string>();
  // Decoding turns 'module_icon_%281%29.png' into the name on disk, 'module_icon_(1).png'. A %
  // without two hex digits after it makes decodeURIComponent throw.
  for (const m of source.matchAll(ASSET_PATH_REF)) found.add(decodeURIComponent(m[1]));
  for (const m of source.matchAll(BARE_NAME_REF)) found.add(decodeURIComponent(m[2]));
  return [...found];
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Prefixes differ in length, and only as many bytes as are listed get compared. The Record type
 * makes a format without an entry a compile error.
 */
const MAGIC: Record<ImageFormat, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpeg: [0xff, 0xd8],
  gif: [0x47, 0x49, 0x46, 0x38],
};

describe('image references in the app code', () => {
  it('finds asset paths and bare file names, including names with brackets', () => {
    const sample = `
      const a = 'assets/images/coupon_bg_light_(1).png';
      const b = <img src="/assets/images/Green_Apple.jpeg" />;
      const c = { image: "Chiken.jpg", other: \`module_icon_(1).png\` };
      const d = 'https://example.invalid/photo';
    `;
    // Asset paths are collected before bare names, so both sides are sorted to leave order out of
    // the comparison. The URL in the sample has no picture extension and must not appear.
    expect(referencedImages(sample).sort()).toEqual(['Chiken.jpg', 'Green_Apple.jpeg', 'coupon_bg_light_(1).png', 'module_icon_(1).png'].sort());
  });

  it('every picture named under src/ exists in public/assets/images with the same case', () => {
    const problems: string[] = [];
    // Used only to word the message: 'chiken.jpg' is reported as differing in case from
    // 'Chiken.jpg' and still counts as a problem.
    const lowerOnDisk = new Map([...ON_DISK].map((n) => [n.toLowerCase(), n]));
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      for (const name of referencedImages(readFileSync(file, 'utf8'))) {
        if (ON_DISK.has(name)) continue;
        const near = lowerOnDisk.get(name.toLowerCase());
        problems.push(`${relative(ROOT, file)}: "${name}" ${near ? `differs in case from "${near}"` : 'is missing'}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('drawn pictures', () => {
  it('every table row is on disk with its exact name, real format and size', async () => {
    const names = IMAGES.map((e) => e.name);
    // A repeated name would give one file two rows, possibly with different sizes, so it fails
    // before any file is read.
    expect(new Set(names).size).toBe(names.length);

    const problems: string[] = [];
    for (const entry of IMAGES) {
      if (!ON_DISK.has(entry.name)) {
        problems.push(`${entry.name}: missing`);
        continue;
      }
      const bytes = readFileSync(join(IMAGE_PATH, entry.name));
      const format = formatOf(entry.name);
      const magic = MAGIC[format];
      if (!magic.every((b, i) => bytes[i] === b)) problems.push(`${entry.name}: not a ${format} file`);
      const meta = await sharp(bytes, { animated: true }).metadata();
      if (meta.format !== format) problems.push(`${entry.name}: decodes as ${meta.format}`);
      // With animated set, sharp stacks the frames: ten frames of 200 pixels give a height of 2000
      // and a pageHeight of 200. Still pictures have no pageHeight, so their height is used.
      const frameHeight = meta.pageHeight ?? meta.height;
      if (meta.width !== entry.width || frameHeight !== entry.height) {
        problems.push(`${entry.name}: ${meta.width}x${frameHeight}, table says ${entry.width}x${entry.height}`);
      }
      if (format === 'gif' && (meta.pages ?? 1) < 2) problems.push(`${entry.name}: not animated`);
    }
    expect(problems).toEqual([]);
  });

  it('the folder holds only the table pictures and stays well under 2 MB', () => {
    const listed = new Set(IMAGES.map((e) => e.name));
    // This is the reverse of the row test: together they require the folder and the table to hold
    // the same names, so a new picture needs a row.
    expect([...ON_DISK].filter((n) => !listed.has(n))).toEqual([]);
    const total = [...ON_DISK].reduce((sum, n) => sum + statSync(join(IMAGE_PATH, n)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});
