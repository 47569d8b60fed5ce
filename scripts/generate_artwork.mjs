// Draws the app's original artwork as SVG and writes the pictures under assets/icons.
// Run: node scripts/generate_artwork.mjs
import { BANNERS } from './artwork/banners.mjs';
import { ACTION_ICONS, SPEAKER_ICONS } from './artwork/controls.mjs';
import { DIMENSIONS } from './artwork/dimensions.mjs';
import { GOLD, heart, INK, NAVY, radialLines, star, svg } from './artwork/draw.mjs';
import { figure } from './artwork/figures.mjs';
import { writeJpeg, writePng } from './artwork/output.mjs';
import { PERSONALITY_TYPES } from './artwork/types.mjs';

/**
 * The ring, the dashed circle and the large star share the centre (256, 200), and the word hangs
 * from its middle at x 256, half the 512 width, so moving one part means moving the others. main
 * repeats the 512 by 460 size when it writes the picture; change the two together.
 */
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

/**
 * Turns a scale entry into a circle on a 200-unit square. The radius is 20 plus 74 times the size:
 * 94 for size 1.0 and 60.7 for 0.55. Half of the 8-wide outline lies outside the radius, so the
 * largest button reaches 98 of the 100 units available, and a size above about 1.02 would be
 * clipped.
 */
function scaleButton({ color, size }, chosen) {
  const r = 20 + 74 * size;
  const fill = chosen ? color : '#FFFFFF';
  // The tick is drawn in fractions of the radius, so it scales with the button. It runs from 0.4 r
  // left of the centre to 0.4 r right of it (-0.4 + 0.28 + 0.52), which keeps it centred. It is
  // white, so it needs the filled circle behind it.
  const tick = chosen
    ? `<path d="M${100 - r * 0.4} ${100} l${r * 0.28} ${r * 0.3} l${r * 0.52} ${-r * 0.58}" fill="none" stroke="#FFFFFF" stroke-width="${Math.max(6, r * 0.16)}" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="${r}" fill="${fill}" stroke="${color}" stroke-width="8"/>${tick}`,
  );
}

// Three rounded bars; tinted by the app bar, so only the shape matters.
function menuIcon() {
  // Tops at 23, 43 and 63 with a height of 10 leave gaps of 10 and margins of 23 above and below,
  // so the bars sit centred in the 96-unit square.
  const bar = (y) => `<rect x="14" y="${y}" width="68" height="10" rx="5" fill="${INK}"/>`;
  return svg(96, 96, bar(23) + bar(43) + bar(63));
}

// Category pictures: navy shapes with gold accents that never overlap them, so a tint
// (white on the navy headers) still leaves a clear silhouette.
function categoryIcon(body) {
  return svg(200, 200, body);
}

// `count` navy strokes around the centre, from radius `inner` to `outer`.
function navyLines(count, inner, outer, width) {
  return radialLines({ cx: 100, cy: 100, count, inner, outer, width, color: NAVY });
}

/**
 * The spokes run from radius 44 to 78, between the hub's outer edge at 42 and the rim's inner edge
 * at 81, so narrow gaps keep the parts distinct in a single colour.
 */
function zodiacWheel() {
  const spokes = navyLines(12, 44, 78, 6);
  return categoryIcon(
    `<circle cx="100" cy="100" r="86" fill="none" stroke="${NAVY}" stroke-width="10"/>
     <circle cx="100" cy="100" r="38" fill="none" stroke="${NAVY}" stroke-width="8"/>${spokes}${star(100, 100, 22, GOLD)}`,
  );
}

/**
 * The rays start at radius 58, 14 units clear of the disc's edge at 44, and end 12 units short of
 * the picture's edge.
 */
function sun() {
  const rays = navyLines(8, 58, 88, 12);
  return categoryIcon(`<circle cx="100" cy="100" r="44" fill="${NAVY}"/>${rays}`);
}

/**
 * In the mask white keeps and black removes, so the second circle bites the crescent out of the
 * disc. The question mark's stem ends at x 134, straight above its dot, and both lie inside that
 * bite; moving the black circle means moving them too.
 */
function questionMoon() {
  // A crescent cut from a disc, with a question mark in the gap.
  return categoryIcon(
    `<mask id="m"><rect width="200" height="200" fill="#FFFFFF"/><circle cx="128" cy="82" r="70" fill="#000000"/></mask>
     <circle cx="96" cy="104" r="80" fill="${NAVY}" mask="url(#m)"/>
     <path d="M112 78 a22 22 0 1 1 34 18 c-8 5 -12 10 -12 20" fill="none" stroke="${GOLD}" stroke-width="12" stroke-linecap="round"/>
     <circle cx="134" cy="140" r="7" fill="${GOLD}"/>`,
  );
}

/**
 * The mask cuts an almond from y 68 to 108 out of the mirror, and the pupil, spanning 72 to 104,
 * is drawn afterwards without the mask so that it survives. Handle and foot each overlap the part
 * above by 2 units, which leaves no seam.
 */
function mirrorEye() {
  return categoryIcon(
    `<mask id="e"><rect width="200" height="200" fill="#FFFFFF"/><path d="M46 88 Q100 48 154 88 Q100 128 46 88 Z" fill="#000000"/></mask>
     <ellipse cx="100" cy="88" rx="64" ry="72" fill="${NAVY}" mask="url(#e)"/>
     <circle cx="100" cy="88" r="16" fill="${NAVY}"/>
     <rect x="92" y="158" width="16" height="24" rx="4" fill="${NAVY}"/>
     <rect x="68" y="180" width="64" height="12" rx="6" fill="${NAVY}"/>
     ${star(164, 30, 14, GOLD)}`,
  );
}

/**
 * The vein is a black stroke in the mask, hence a real gap in the leaf that stays visible under a
 * tint. The stalk starts at the leaf's own corner, (40, 164), and stays outside the mask.
 */
function leaf() {
  return categoryIcon(
    `<mask id="l"><rect width="200" height="200" fill="#FFFFFF"/><path d="M58 150 Q100 100 142 56" fill="none" stroke="#000000" stroke-width="8" stroke-linecap="round"/></mask>
     <path d="M40 164 C30 88 86 30 168 30 C170 112 118 168 40 164 Z" fill="${NAVY}" mask="url(#l)"/>
     <path d="M40 164 L24 182" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"/>
     ${star(160, 160, 16, GOLD)}`,
  );
}

function twoHearts() {
  // The small heart is cut out of the large one with a gap, so the two stay apart when tinted.
  const gap = `<mask id="h"><rect width="200" height="200" fill="#FFFFFF"/>${heart(142, 122, 1.2, '#000000')}</mask>`;
  return categoryIcon(
    `${gap}<g mask="url(#h)">${heart(76, 96, 1.35, NAVY)}</g>${heart(142, 122, 0.95, GOLD)}`,
  );
}

/**
 * The star-shaped hole has size 30 and the gold star 18 around the same centre, which leaves a
 * clear border between gold and navy. The handle's ends meet the case at y 58.
 */
function briefcaseStar() {
  return categoryIcon(
    `<mask id="b"><rect width="200" height="200" fill="#FFFFFF"/>${star(100, 118, 30, '#000000')}</mask>
     <path d="M74 58 v-14 a10 10 0 0 1 10 -10 h32 a10 10 0 0 1 10 10 v14" fill="none" stroke="${NAVY}" stroke-width="10"/>
     <rect x="22" y="58" width="156" height="116" rx="16" fill="${NAVY}" mask="url(#b)"/>
     ${star(100, 118, 18, GOLD)}`,
  );
}

function entrySparkle() {
  return categoryIcon(
    `<circle cx="100" cy="100" r="84" fill="none" stroke="${NAVY}" stroke-width="10"/>
     ${star(100, 100, 52, NAVY)}${star(146, 56, 12, GOLD)}${star(58, 146, 9, GOLD)}`,
  );
}

/**
 * The position here becomes the number in the file name: zodiacWheel gives 01-category-icon.png
 * and entrySparkle 08. Reordering or inserting an entry therefore changes which picture later
 * names show, so add new ones at the end.
 */
const CATEGORY_ICONS = [
  zodiacWheel,
  sun,
  questionMoon,
  mirrorEye,
  leaf,
  twoHearts,
  briefcaseStar,
  entrySparkle,
];

/**
 * Writes are awaited one after another, so a failure stops the run with the earlier pictures
 * already written and the later ones not attempted.
 */
async function main() {
  await writePng('korvell-logo.png', logo(), 512, 460);
  for (const item of SCALE) {
    await writePng(`select-button/${item.name}.png`, scaleButton(item, false), 160);
    await writePng(`select-button/${item.name}-choice.png`, scaleButton(item, true), 160);
  }
  await writePng('menu.png', menuIcon(), 96);
  for (const [index, draw] of CATEGORY_ICONS.entries()) {
    const number = String(index + 1).padStart(2, '0');
    await writePng(`category-icon/${number}-category-icon.png`, draw(), 160);
  }
  for (const [name, picture] of SPEAKER_ICONS) await writePng(`speaker/${name}.png`, picture, 120);
  for (const [name, picture] of ACTION_ICONS) await writePng(`${name}.png`, picture, 96);
  for (const [name, picture] of DIMENSIONS) {
    await writePng(`god/${name}.png`, picture, 800, 600, { palette: true });
  }
  for (const [index, type] of PERSONALITY_TYPES.entries()) {
    const flat = { palette: true };
    await writePng(`guy/${type.stem}.png`, figure(type, 'male'), 800, 600, flat);
    await writePng(`female/${type.stem}-female.png`, figure(type, 'female'), 800, 600, flat);
    // Banners count from 1 within a type, giving stems followed by -01, -02 and so on. The leading
    // zero is fixed text, so a tenth banner would end in -010.
    for (const [k, banner] of BANNERS.entries()) {
      await writeJpeg(`banner/${type.stem}-0${k + 1}.jpg`, banner(type, index), 1200, 600);
    }
  }
}

// Exit code 1 lets a calling script notice that the set is incomplete.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
