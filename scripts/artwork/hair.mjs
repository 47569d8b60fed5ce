// Hair styles around the head of person.mjs (an ellipse at 400, 196 with radii 70 × 80):
// `back` goes behind the head and body, `front` over the forehead. A part is a path, or
// a function of the colour for shapes that are not one path.
import { circle } from './draw.mjs';

// Circles along the top of the head, for curls.
const curls = (count, from, to, rx, ry, r) => (fill) =>
  Array.from({ length: count }, (_, k) => {
    // Spaces the circles evenly by angle, both ends included. Since y grows downwards, 270 degrees
    // is the crown: nine curls from 190 to 350 step by 20, so the fifth (k = 4) lands there.
    // Dividing by count - 1 needs a count of at least two; a count of one gives 0 / 0 and NaN
    // coordinates.
    const a = ((from + ((to - from) * k) / (count - 1)) * Math.PI) / 180;
    // The offsets start from the head centre (400, 196), so a moved head needs the same move here.
    // With ry 76 and r 22 the crown curl is centred at y 120 and reaches from 98 to 142.
    return circle(400 + rx * Math.cos(a), 196 + ry * Math.sin(a), r, fill);
  }).join('');

const CAP =
  'M328 198 C320 120 360 102 400 102 C446 102 482 124 472 198 C466 172 458 160 446 150 C420 164 372 166 340 156 C334 168 330 182 328 198 Z';
const FRINGE =
  'M324 228 C312 116 372 94 410 102 C462 110 490 150 476 228 C470 190 462 166 448 152 C414 158 372 148 350 134 C336 160 328 192 324 228 Z';

/**
 * The keys are the names hairStyle() looks up. `front` is present in each entry, while `back` may
 * be left out for hair that does not show behind the head.
 */
const STYLES = {
  short: { front: [CAP] },
  side: {
    front: [
      'M326 200 C316 116 372 94 416 102 C464 110 484 150 474 200 C468 172 462 160 452 150 C410 150 372 140 350 132 C340 150 334 172 326 200 Z',
    ],
  },
  quiff: {
    front: [
      CAP,
      'M334 156 C326 104 372 72 422 76 C460 80 480 112 464 150 C456 124 428 108 398 118 C374 128 352 142 334 156 Z',
    ],
  },
  swept: {
    front: [
      'M326 200 C314 108 384 80 444 98 C480 110 492 152 476 196 C470 162 456 140 428 132 C416 150 378 160 340 160 C334 172 330 186 326 200 Z',
    ],
  },
  buzz: {
    front: [
      'M332 182 C330 122 366 112 400 112 C434 112 470 122 468 182 C452 160 348 160 332 182 Z',
    ],
  },
  spiky: {
    front: [
      'M328 198 C324 160 330 130 340 120 L336 96 L364 110 L374 80 L396 104 L414 76 L428 106 L452 88 L452 118 L474 112 C476 140 476 170 472 198 C460 168 440 156 400 156 C360 156 340 168 328 198 Z',
    ],
  },
  curly: { front: [CAP, curls(9, 190, 350, 66, 76, 22)] },
  long: {
    back: ['M320 190 C314 96 486 96 480 190 L490 386 C462 404 338 404 310 386 Z'],
    front: [FRINGE],
  },
  wavy: {
    back: [
      'M318 190 C310 96 490 96 482 190 C490 260 500 330 492 400 C480 420 466 396 452 412 C438 428 420 404 400 416 C380 404 362 428 348 412 C334 396 320 420 308 400 C300 330 310 260 318 190 Z',
    ],
    front: [FRINGE],
  },
  bob: {
    back: [
      'M320 200 C308 100 492 100 480 200 L488 280 C470 294 450 292 438 282 L362 282 C350 292 330 294 312 280 Z',
    ],
    front: [
      'M330 196 C324 118 366 104 400 104 C434 104 476 118 470 196 L464 168 C440 156 360 156 336 168 Z',
    ],
  },
  bun: {
    back: [(fill) => circle(400, 104, 40, fill)],
    front: [
      'M328 200 C320 124 360 106 400 106 C440 106 480 124 472 200 C464 168 446 152 404 146 L400 138 L396 146 C354 152 336 168 328 200 Z',
    ],
  },
  ponytail: {
    back: ['M452 132 C540 130 548 260 506 340 C504 270 488 210 446 176 Z'],
    front: [
      'M328 200 C320 120 366 102 408 104 C452 108 482 130 472 200 C464 168 446 152 420 146 C390 158 356 160 340 158 C334 170 330 184 328 200 Z',
    ],
  },
  curlyLong: {
    back: [curls(12, 150, 390, 90, 100, 34), 'M316 200 L484 200 L492 340 L308 340 Z'],
    front: [CAP, curls(8, 195, 345, 64, 74, 20)],
  },
};

/**
 * The default covers styles without a `back`, which then paint as an empty string. Parts keep
 * their array order, so in `curly` the curls lie over the cap.
 */
function paint(parts = [], fill) {
  return parts
    .map((part) => (typeof part === 'string' ? `<path d="${part}" fill="${fill}"/>` : part(fill)))
    .join('');
}

/**
 * Returns the two layers apart because person() paints the neck, torso and face between them. An
 * unknown name makes the destructuring throw a TypeError.
 */
export function hairStyle(name, fill) {
  const { back, front } = STYLES[name];
  return { back: paint(back, fill), front: paint(front, fill) };
}
