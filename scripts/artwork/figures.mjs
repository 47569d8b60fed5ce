// The type figures: a person in the type's colours on a pale backdrop that may be cropped
// at every edge (the screens scale them to cover boxes from square to wide).
import { circle, place, star, svg, WHITE } from './draw.mjs';
import { person } from './person.mjs';

const SPARKLES = [
  [150, 130, 20],
  [664, 150, 14],
  [120, 430, 12],
  [690, 480, 22],
  [236, 64, 9],
  [590, 66, 11],
];

function backdrop(c) {
  const sparkles = SPARKLES.map(([x, y, r], k) => star(x, y, r, k % 2 ? WHITE : c.accent)).join('');
  return (
    `<rect width="800" height="600" fill="${c.light}"/>` +
    circle(400, 330, 262, c.soft) +
    circle(
      400,
      330,
      290,
      'none',
      `stroke="${c.accent}" stroke-width="6" stroke-dasharray="4 18" stroke-linecap="round"`,
    ) +
    sparkles
  );
}

/** The female figure holds the prop in the other hand, so the pair reads as two people. */
export function figure(type, gender) {
  const body = person(type.looks[gender], type.colors, type.prop);
  return svg(
    800,
    600,
    backdrop(type.colors) + (gender === 'female' ? place(body, { x: 800, mirror: true }) : body),
  );
}
