// Two wide banners per type, 1200 × 600: a night sky and a daytime sky, each with the
// type's prop as a large emblem. The screens crop them to wide strips, so what matters
// stays between y = 100 and y = 500.
import {
  circle,
  crescent,
  linearGradient,
  mix,
  place,
  radialLines,
  shade,
  star,
  svg,
  WHITE,
} from './draw.mjs';
import { PROPS } from './props.mjs';
import { constellation, scatter, starField, zodiacSigns, zodiacWheel } from './zodiac.mjs';

/**
 * The hills path and the positions in night and day are written out for this size, so changing
 * these two numbers alone does not rescale a banner.
 */
const [WIDTH, HEIGHT] = [1200, 600];
const MOONLIGHT = '#FFE6A6';

/**
 * The rectangle finds its gradient through the id "sky", so a banner should call this once. The
 * first colour is at the top and the last at the bottom.
 */
function sky(stops) {
  return `<defs>${linearGradient('sky', stops)}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`;
}

/**
 * Paints from the outside in: accent rim, face, dotted ring, prop. The prop's origin lands on the
 * centre, at scale 1.404 for r = 180. With the rim, that emblem spans y = 106 to 494, inside the
 * strip that survives cropping.
 */
function emblem(type, cx, cy, r, face) {
  const { colors } = type;
  return (
    circle(cx, cy, r + 14, colors.accent) +
    circle(cx, cy, r, face) +
    circle(
      cx,
      cy,
      r - 16,
      'none',
      `stroke="${colors.soft}" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round"`,
    ) +
    place(PROPS[type.prop].draw(colors), { x: cx, y: cy, scale: (r * 0.78) / 100 })
  );
}

// A chain of five stars in a box, joined from left to right.
function chain(n, x, y, width, height, color) {
  const points = scatter(n, 5, width, height).map(([px, py]) => [x + px, y + py]);
  // Without the sort the stars would be handed over in scatter's order. It reorders only the new
  // array made by map.
  return constellation(
    points.sort(([a], [b]) => a - b),
    color,
  );
}

/**
 * Smaller y is higher, so subtracting depth raises a crest. The path then closes along the bottom
 * edge, which fills everything below the ridge.
 */
function hills(fill, y, depth) {
  return `<path d="M0 ${y} C200 ${y - depth} 380 ${y + depth / 2} 600 ${y - depth / 3} C820 ${y - depth} 1000 ${y + depth / 2} 1200 ${y - depth / 2} L1200 600 L0 600 Z" fill="${fill}"/>`;
}

function night(type, index) {
  const { colors } = type;
  const planet =
    circle(1110, 470, 26, colors.accent) +
    `<ellipse cx="1110" cy="470" rx="48" ry="11" transform="rotate(-18 1110 470)" fill="none" stroke="${colors.soft}" stroke-width="5"/>`;
  // Later parts cover earlier ones, so the emblem comes last. The index shifts the star numbers to
  // vary the sky from type to type.
  return svg(
    WIDTH,
    HEIGHT,
    sky([shade(colors.main, -0.7), shade(colors.main, -0.35)]) +
      starField(index * 150, 150, WIDTH, HEIGHT, WHITE) +
      zodiacWheel(300, 300, 250, colors.soft, 0.55) +
      chain(index * 7, 540, 80, 150, 130, colors.accent) +
      chain(index * 7 + 3, 520, 400, 150, 110, colors.soft) +
      crescent(1110, 120, 52, MOONLIGHT) +
      planet +
      hills(shade(colors.main, -0.6), 560, 40) +
      emblem(type, 880, 300, 180, colors.light),
  );
}

function day(type, index) {
  const { colors } = type;
  // Rays start at radius 230, outside the emblem's rim at 174, which leaves a band for the zodiac
  // signs at 218.
  const rays = radialLines({
    cx: 600,
    cy: 300,
    count: 24,
    inner: 230,
    outer: 520,
    width: 26,
    color: WHITE,
    start: 7,
  });
  const clouds = [
    [170, 150, 1],
    [1020, 120, 0.8],
    [1060, 430, 0.7],
  ]
    .map(([x, y, s]) => place(cloud(), { x, y, scale: s }))
    .join('');
  return svg(
    WIDTH,
    HEIGHT,
    sky([mix(colors.accent, WHITE, 0.55), colors.soft]) +
      `<g opacity="0.35">${rays}</g>` +
      starField(index * 40 + 5000, 40, WIDTH, HEIGHT, WHITE) +
      clouds +
      hills(colors.soft, 540, 60) +
      hills(colors.main, 580, 30) +
      zodiacSigns(600, 300, 218, 1.4, colors.dark) +
      emblem(type, 600, 300, 160, WHITE) +
      star(330, 110, 22, colors.accent) +
      star(880, 500, 16, colors.accent),
  );
}

/**
 * Drawn around the origin for place to move. Opacity sits on the group, so overlapping puffs do
 * not show through one another.
 */
function cloud() {
  const puffs = circle(-50, 10, 34, WHITE) + circle(0, -10, 46, WHITE) + circle(52, 8, 32, WHITE);
  return `<g opacity="0.85">${puffs}<rect x="-84" y="10" width="168" height="34" rx="17" fill="${WHITE}"/></g>`;
}

export const BANNERS = [night, day];
