// The twelve zodiac signs as strokes within about ±12, and the wheel and sky they sit in.
import { circle, halton, line, place, radialLines, star } from './draw.mjs';

const SIGNS = [
  'M-12 -2 C-14 -14 0 -16 0 -4 L0 14 M0 -4 C0 -16 14 -14 12 -2', // ram
  'M-12 -14 C-8 -4 8 -4 12 -14 M8 5 A8 8 0 1 1 -8 5 A8 8 0 1 1 8 5', // bull
  'M-10 -12 L10 -12 M-10 12 L10 12 M-5 -12 L-5 12 M5 -12 L5 12', // twins
  'M-12 -4 C-6 -14 8 -13 12 -6 M12 4 C6 14 -8 13 -12 6 M-4 -4 A4 4 0 1 1 -12 -4 M4 4 A4 4 0 1 1 12 4', // crab
  'M-2 4 A5 5 0 1 1 -12 4 A5 5 0 1 1 -2 4 C-6 -14 12 -16 10 -2 C8 8 4 10 10 14', // lion
  'M-12 -10 L-12 10 M-12 -4 C-12 -12 -4 -12 -4 -4 L-4 10 M-4 -4 C-4 -12 4 -12 4 -4 L4 8 C4 14 12 12 12 4 C12 0 8 0 4 8', // maiden
  'M-12 12 L12 12 M-12 4 L-5 4 C-10 -10 10 -10 5 4 L12 4', // scales
  'M-12 -10 L-12 10 M-12 -4 C-12 -12 -4 -12 -4 -4 L-4 10 M-4 -4 C-4 -12 4 -12 4 -4 L4 10 L11 10 M8 6 L12 10 L8 14', // scorpion
  'M-10 12 L10 -12 M0 -12 L10 -12 L10 -2 M-8 -2 L2 8', // archer
  'M-12 -10 L-6 8 L-2 -6 C2 -14 8 -6 4 4 C2 12 12 14 12 6 C12 0 4 0 4 6', // goat
  'M-12 -4 L-6 -10 L0 -4 L6 -10 L12 -4 M-12 8 L-6 2 L0 8 L6 2 L12 8', // water bearer
  'M-10 -12 C-2 -4 -2 4 -10 12 M10 -12 C2 -4 2 4 10 12 M-8 0 L8 0', // fish
];

/** A wheel of radius r: two rings, twelve spokes, a sign in each sector. */
export function zodiacWheel(cx, cy, r, color, opacity = 1) {
  const rings =
    circle(cx, cy, r, 'none', `stroke="${color}" stroke-width="4"`) +
    circle(cx, cy, r * 0.74, 'none', `stroke="${color}" stroke-width="3"`) +
    circle(cx, cy, r * 0.3, 'none', `stroke="${color}" stroke-width="2" stroke-dasharray="3 9"`);
  const spokes = radialLines({ cx, cy, count: 12, inner: r * 0.74, outer: r, width: 3, color });
  return `<g opacity="${opacity}">${rings}${spokes}${zodiacSigns(cx, cy, r * 0.87, r / 110, color, 15)}</g>`;
}

/** The twelve signs on a circle of radius r, the first at `start` degrees. */
export function zodiacSigns(cx, cy, r, scale, color, start = 0) {
  return SIGNS.map((d, k) => {
    const a = ((start + k * 30 - 90) * Math.PI) / 180;
    return place(line(d, color, 3.2 / scale), {
      x: cx + r * Math.cos(a),
      y: cy + r * Math.sin(a),
      scale,
    });
  }).join('');
}

/** `count` evenly scattered points of a width × height box, from the n-th point on. */
export function scatter(n, count, width, height) {
  return Array.from({ length: count }, (_, k) => [
    Math.round(halton(n + k + 1, 2) * width),
    Math.round(halton(n + k + 1, 3) * height),
    halton(n + k + 1, 5),
  ]);
}

/** Dots of varied size over a width × height sky, and every ninth a sparkle. */
export function starField(n, count, width, height, color) {
  return scatter(n, count, width, height)
    .map(([x, y, size], k) =>
      k % 9 === 0
        ? star(x, y, 5 + size * 7, color)
        : circle(x, y, 1 + size * 2.2, color, `opacity="${(0.4 + (1 - size) * 0.6).toFixed(2)}"`),
    )
    .join('');
}

/** Stars joined by thin lines; `points` as [x, y] pairs. */
export function constellation(points, color) {
  const d = points.map(([x, y], k) => `${k ? 'L' : 'M'}${x} ${y}`).join(' ');
  return (
    line(d, color, 2, 'opacity="0.6"') + points.map(([x, y]) => circle(x, y, 4.5, color)).join('')
  );
}
