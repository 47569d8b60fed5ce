// Renders SVG text into the picture files under assets/icons.
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Resolved from this module's own location, so the working directory of the caller does not
 * matter.
 */
const icons = join(dirname(fileURLToPath(import.meta.url)), '../../assets/icons');

async function render(path, svg, width, height) {
  const file = join(icons, path);
  // toFile does not create folders, so the target's must exist first; with `recursive` an existing
  // one is no error.
  await mkdir(dirname(file), { recursive: true });
  return { file, image: sharp(Buffer.from(svg)).resize(width, height) };
}

/** `palette` quantises the flat illustrations, which keeps them small. */
export async function writePng(path, svg, width, height = width, { palette = false } = {}) {
  const { file, image } = await render(path, svg, width, height);
  await image.png({ compressionLevel: 9, palette }).toFile(file);
}

/**
 * Without a height, sharp keeps the proportions of the SVG; writePng would make a square instead.
 */
export async function writeJpeg(path, svg, width, height) {
  const { file, image } = await render(path, svg, width, height);
  await image.jpeg({ quality: 80, mozjpeg: true }).toFile(file);
}
