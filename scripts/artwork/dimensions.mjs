// The four dimension pictures, 800 × 600: one side of the dimension on the left, the
// other on the right, over two tints split by a slanted seam.
import {
  circle,
  GOLD,
  heart,
  line,
  NAVY,
  place,
  radialLines,
  shade,
  star,
  svg,
  WHITE,
} from './draw.mjs';
import { person } from './person.mjs';
import { PROPS } from './props.mjs';
import { PERSONALITY_TYPES, typeColors } from './types.mjs';
import { constellation, starField } from './zodiac.mjs';

/**
 * Both outlines share the edge from (430, 0) to (370, 600). It passes through (400, 300), the
 * point where the badge sits, so the seam, the outlines and the badge have to move together.
 */
const [LEFT_SIDE, RIGHT_SIDE] = [
  'M0 0 L430 0 L370 600 L0 600 Z',
  'M430 0 L800 0 L800 600 L370 600 Z',
];

/**
 * The left tint fills the whole picture and the right one is laid over it, so no gap can open
 * between them; the white line then covers the join.
 */
function halves(left, right) {
  return (
    `<rect width="800" height="600" fill="${left}"/>` +
    `<path d="${RIGHT_SIDE}" fill="${right}"/>` +
    line('M430 0 L370 600', WHITE, 10)
  );
}

// The mark on the seam between the two sides.
function badge(color) {
  return circle(400, 300, 34, WHITE) + star(400, 300, 22, shade(color, -0.1));
}

// A type's figure, shrunk to `scale` and standing on the bottom edge with its middle at x.
function figureAt(typeIndex, gender, propName, x, scale) {
  // Treats (400, 600) as the point between the figure's feet and keeps it on the bottom edge. With
  // x = 80 and scale 0.5 the shift is (-120, 300), and 400 × 0.5 - 120 = 80. The prop is passed in
  // separately, while looks and colours come from the type.
  const type = PERSONALITY_TYPES[typeIndex];
  const body = person(type.looks[gender], type.colors, propName);
  return place(body, { x: x - 400 * scale, y: 600 - 600 * scale, scale });
}

function socialOrientation() {
  const [outward, inward] = [typeColors('#F28A1E', '#3DC1D3'), typeColors('#3C4A9E', '#FFE27A')];
  // Nine strokes, 40 degrees apart, form a ring behind the group; it is added before the crowd so
  // that the figures cover it.
  const buzz = radialLines({
    cx: 200,
    cy: 330,
    count: 9,
    inner: 150,
    outer: 180,
    width: 8,
    color: outward.accent,
    start: 185,
  });
  // The group stays on its own side of the seam.
  const crowd =
    `<clipPath id="left"><path d="${LEFT_SIDE}"/></clipPath><g clip-path="url(#left)">` +
    figureAt(14, 'female', 'heart', 80, 0.5) +
    figureAt(13, 'male', 'teacup', 346, 0.5) +
    figureAt(10, 'male', 'wave', 195, 0.62) +
    '</g>';
  const quiet =
    figureAt(2, 'female', 'book', 604, 0.64) +
    star(700, 90, 16, inward.accent) +
    star(520, 130, 10, WHITE);
  return (
    halves(outward.light, inward.soft) +
    badge(outward.accent) +
    buzz +
    crowd +
    place(PROPS.crescentMoon.draw(inward), { x: 690, y: 150, scale: 0.5 }) +
    quiet
  );
}

/**
 * Counts row by row. Where column plus row divides by 3 a square replaces the dot, which makes
 * diagonal stripes: with 12 columns, k = 14 is column 2, row 1, a square.
 */
function dotGrid(x, y, columns, rows, gap, r, color) {
  return Array.from({ length: columns * rows }, (_, k) => {
    const [col, row] = [k % columns, Math.floor(k / columns)];
    const shape =
      (col + row) % 3 === 0
        ? `<rect x="${x + col * gap - r}" y="${y + row * gap - r}" width="${r * 2}" height="${r * 2}" rx="2" fill="${color}"/>`
        : circle(x + col * gap, y + row * gap, r, color);
    return shape;
  }).join('');
}

function perspective() {
  const [details, patterns] = [typeColors('#35A06A', '#F2C14E'), typeColors('#8656B0', '#FFE27A')];
  const lens = `<clipPath id="lens"><circle cx="180" cy="270" r="96"/></clipPath>`;
  // Doubling and then shifting by (-180, -270) leaves the lens centre where it was, since 180 × 2
  // - 180 = 180, so the dots grow around the middle of the glass. The clip cuts them off at its
  // rim.
  const magnified = `<g clip-path="url(#lens)">${circle(180, 270, 96, WHITE)}${place(dotGrid(60, 90, 12, 12, 26, 5, details.main), { x: -180, y: -270, scale: 2 })}</g>`;
  // The handle comes first, so that the disc and rim cover its upper end.
  const glass =
    line('M250 340 L330 420', shade(details.main, -0.4), 30) +
    magnified +
    circle(180, 270, 96, 'none', `stroke="${details.dark}" stroke-width="16"`) +
    line('M124 220 A76 76 0 0 1 170 190', WHITE, 8, 'opacity="0.8"');
  // The first figure repeats its starting point to close the loop; the second is left open.
  const pattern =
    constellation(
      [
        [500, 170],
        [590, 110],
        [680, 160],
        [720, 270],
        [640, 360],
        [560, 300],
        [500, 170],
      ],
      patterns.accent,
    ) +
    constellation(
      [
        [470, 470],
        [560, 430],
        [650, 480],
        [740, 440],
      ],
      WHITE,
    );
  // The lens clip path has to be in the output because the glass refers to it by id. The star
  // field is 430 wide and moved 380 to the right, which takes it past the right edge.
  return (
    halves(details.light, patterns.dark) +
    badge(details.accent) +
    dotGrid(40, 80, 12, 18, 26, 4, details.soft) +
    lens +
    glass +
    place(starField(0, 60, 430, 600, WHITE), { x: 380 }) +
    pattern
  );
}

/**
 * Teeth start at 0.8 r, under the body's edge at 0.9 r, so no gap shows between them. It is
 * centred on the origin, like the brain outline, so one place call can move both.
 */
function gear(r, fill) {
  const teeth = radialLines({
    cx: 0,
    cy: 0,
    count: 10,
    inner: r * 0.8,
    outer: r * 1.12,
    width: r * 0.34,
    color: fill,
  });
  return teeth + circle(0, 0, r * 0.9, fill);
}

function decisionMaking() {
  const [head, heartSide] = [typeColors('#2F86C4', '#9BE15D'), typeColors('#E06A92', '#FFD15C')];
  const metal = '#5B5D6B';
  const brain = line(
    'M-24 -8 C-28 -26 -6 -30 -2 -16 C2 -30 26 -26 22 -8 C34 -2 30 18 16 16 C14 30 -14 30 -16 16 C-30 18 -34 -2 -24 -8 M-2 -16 L-2 24 M-14 4 C-8 8 -4 4 -2 0 M10 4 C6 10 2 6 -2 4',
    WHITE,
    5,
  );
  // x is where the strings meet the beam. The pans at 190 and 610 are both 210 from the post at
  // 400 and hang at the same height, so the scales balance. The load is drawn last, over strings
  // and bowl.
  const pan = (x, load) =>
    line(`M${x - 80} 370 L${x} 200 L${x + 80} 370`, metal, 4) +
    `<path d="M${x - 96} 370 L${x + 96} 370 C${x + 80} 420 ${x - 80} 420 ${x - 96} 370 Z" fill="${metal}"/>` +
    load;
  return (
    halves(head.light, heartSide.light) +
    `<rect x="388" y="170" width="24" height="360" rx="10" fill="${metal}"/>` +
    `<path d="M300 560 C300 520 500 520 500 560 Z" fill="${metal}"/>` +
    line('M190 200 L610 200', metal, 16) +
    circle(400, 196, 22, shade(head.accent, -0.1)) +
    pan(190, place(gear(60, head.main) + brain, { x: 190, y: 300 })) +
    pan(610, heart(610, 300, 1.5, heartSide.main) + star(660, 250, 12, heartSide.accent))
  );
}

function calendar(c) {
  // Four columns and three rows: k = 5 is column 1, row 1, at (134, 320). Days 0 to 6 get a tick,
  // that is the first row and three of the second.
  const days = Array.from({ length: 12 }, (_, k) => {
    const [x, y] = [70 + (k % 4) * 64, 250 + Math.floor(k / 4) * 70];
    const done = k < 7 ? line(`M${x + 12} ${y + 26} l10 12 l20 -24`, c.main, 7) : '';
    return `<rect x="${x}" y="${y}" width="52" height="56" rx="8" fill="${c.light}"/>${done}`;
  }).join('');
  return (
    `<rect x="50" y="160" width="290" height="370" rx="20" fill="${WHITE}"/>` +
    `<path d="M50 180 A20 20 0 0 1 70 160 L320 160 A20 20 0 0 1 340 180 L340 230 L50 230 Z" fill="${c.main}"/>` +
    [110, 195, 280]
      .map((x) => `<rect x="${x - 8}" y="136" width="16" height="48" rx="8" fill="${c.dark}"/>`)
      .join('') +
    days
  );
}

function situationalResponse() {
  const [plan, improvise] = [typeColors(NAVY, GOLD), typeColors('#E0644F', '#FFD15C')];
  const trail = line(
    'M440 500 C500 560 620 520 560 440 C520 380 600 330 660 300',
    improvise.main,
    6,
    'stroke-dasharray="2 16"',
  );
  const plane = `<path d="M640 220 L770 170 L700 300 L676 256 Z" fill="${WHITE}"/><path d="M640 220 L676 256 L700 300 L690 244 Z" fill="${shade(improvise.soft, -0.1)}"/><path d="M676 256 L770 170 L690 244 Z" fill="${improvise.soft}"/>`;
  return (
    halves(plan.light, improvise.light) +
    badge(plan.accent) +
    calendar(plan) +
    trail +
    plane +
    place(PROPS.compass.draw(improvise), { x: 620, y: 470, scale: 0.8 })
  );
}

/**
 * The names equal the picture values in the catalogue's dimensions, so renaming one means renaming
 * the other. Each drawing function runs once, on import.
 */
export const DIMENSIONS = [
  ['01-Social_Orientation', socialOrientation],
  ['02-Perspective', perspective],
  ['03-Decision_Making', decisionMaking],
  ['04-Situational_Response', situationalResponse],
].map(([name, draw]) => [name, svg(800, 600, draw())]);
