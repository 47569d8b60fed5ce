// Draws the app's original artwork as SVG and writes the PNG files under assets/icons.
// Run: node scripts/generate_artwork.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const NAVY = '#293D6B';
const GOLD = '#F4C25B';

async function write(path, svg, width, height = width) {
  const file = join(root, 'assets/icons', path);
  await mkdir(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).resize(width, height).png({ compressionLevel: 9 }).toFile(file);
}

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// A four-pointed star, the mark of the app.
function star(cx, cy, r, fill) {
  const i = r * 0.28;
  return `<path d="M${cx} ${cy - r} L${cx + i} ${cy - i} L${cx + r} ${cy} L${cx + i} ${cy + i} L${cx} ${cy + r} L${cx - i} ${cy + i} L${cx - r} ${cy} L${cx - i} ${cy - i} Z" fill="${fill}"/>`;
}

function logo() {
  const ring = `<circle cx="256" cy="200" r="120" fill="none" stroke="${GOLD}" stroke-width="10"/>
    <circle cx="256" cy="200" r="92" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="6 10"/>`;
  const stars = [
    star(256, 200, 70, GOLD),
    star(340, 110, 16, '#FFFFFF'),
    star(170, 290, 11, '#FFFFFF'),
    star(182, 118, 7, '#FFFFFF'),
  ].join('');
  const word = `<text x="256" y="420" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="76" font-weight="700" letter-spacing="6" fill="#FFFFFF">ZENTRIO</text>`;
  return svg(512, 460, ring + stars + word);
}

// The seven-point scale: agreement on the left in teal, disagreement on the right in coral,
// the size shrinking towards the neutral middle.
const SCALE = [
  { name: 'agree01', color: '#1F9E89', size: 1.0 },
  { name: 'agree02', color: '#1F9E89', size: 0.82 },
  { name: 'agree03', color: '#1F9E89', size: 0.66 },
  { name: 'neither', color: '#9E9E9E', size: 0.55 },
  { name: 'disagree03', color: '#E0664F', size: 0.66 },
  { name: 'disagree02', color: '#E0664F', size: 0.82 },
  { name: 'disagree01', color: '#E0664F', size: 1.0 },
];

function scaleButton({ color, size }, chosen) {
  const r = 20 + 74 * size;
  const fill = chosen ? color : '#FFFFFF';
  const tick = chosen
    ? `<path d="M${100 - r * 0.4} ${100} l${r * 0.28} ${r * 0.3} l${r * 0.52} ${-r * 0.58}" fill="none" stroke="#FFFFFF" stroke-width="${Math.max(6, r * 0.16)}" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="${r}" fill="${fill}" stroke="${color}" stroke-width="8"/>${tick}`,
  );
}

async function main() {
  await write('korvell-logo.png', logo(), 512, 460);
  for (const item of SCALE) {
    await write(`select-button/${item.name}.png`, scaleButton(item, false), 160);
    await write(`select-button/${item.name}-choice.png`, scaleButton(item, true), 160);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
