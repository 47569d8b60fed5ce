// A friendly flat-vector person from the chest up, drawn on an 800 × 600 canvas and
// facing the viewer, holding a prop (see props.mjs) in the right hand or in both hands.
import { circle, line, place, shade, WHITE } from './draw.mjs';
import { hairStyle } from './hair.mjs';
import { PROPS } from './props.mjs';

/**
 * Looks store a position in this list, so inserting or reordering tones changes the figures that
 * use them; append new ones at the end.
 */
export const SKINS = ['#F9D8BF', '#EDBC95', '#D39A6B', '#A66D46', '#7A4B2F'];
const EYE = '#2A2230';

/**
 * Half-widths measured from the centre line x = 400. The male neck of 30 is therefore drawn 60
 * wide, from 370 to 430.
 */
const BODIES = {
  male: { shoulder: 118, hip: 150, neck: 30 },
  female: { shoulder: 98, hip: 124, neck: 26 },
};

function torso({ shoulder, hip }, fill) {
  // For the male body l and r are 282 and 518, and the hem runs from 250 to 550 at y 600, the
  // bottom of the canvas.
  const [l, r] = [400 - shoulder, 400 + shoulder];
  return `<path d="M${400 - hip} 600 L${l - 26} 440 C${l - 22} 380 ${l + 14} 350 ${l + 60} 340 L${r - 60} 340 C${r - 14} 350 ${r + 22} 380 ${r + 26} 440 L${400 + hip} 600 Z" fill="${fill}"/>`;
}

// Neck openings and trims, drawn over the torso.
const OUTFITS = {
  tee: (c, skin) =>
    `<path d="M366 338 Q400 380 434 338 Z" fill="${skin}"/>` +
    line('M364 338 Q400 384 436 338', c.accent, 9),
  vneck: (c, skin) =>
    `<path d="M362 338 L400 404 L438 338 Z" fill="${skin}"/>` +
    line('M360 336 L400 408 L440 336', c.accent, 8),
  collar: (c, skin) =>
    `<path d="M370 338 Q400 366 430 338 Z" fill="${skin}"/>` +
    `<path d="M366 334 L400 366 L370 392 L350 346 Z M434 334 L400 366 L430 392 L450 346 Z" fill="${WHITE}"/>` +
    line('M400 372 L400 600', shade(c.main, -0.2), 4) +
    circle(400, 420, 5, shade(c.main, -0.3)) +
    circle(400, 480, 5, shade(c.main, -0.3)),
  // Takes no skin colour because there is no opening: the high collar, 80 wide from y 316 to 360,
  // covers the lower part of the neck.
  sweater: (c) =>
    `<rect x="360" y="316" width="80" height="44" rx="18" fill="${shade(c.main, -0.18)}"/>` +
    line(
      'M376 326 L376 352 M392 326 L392 354 M408 326 L408 354 M424 326 L424 352',
      shade(c.main, -0.32),
      3,
    ),
  hoodie: (c, skin) =>
    `<path d="M368 338 Q400 370 432 338 Z" fill="${skin}"/>` +
    line('M346 334 Q400 400 454 334', shade(c.main, -0.25), 14) +
    line('M384 372 L380 440 M416 372 L420 440', c.accent, 5) +
    circle(380, 444, 6, c.accent) +
    circle(420, 444, 6, c.accent),
  jacket: (c) => jacket(c, ''),
  suit: (c) =>
    jacket(c, `<path d="M392 356 L408 356 L414 440 L400 460 L386 440 Z" fill="${c.accent}"/>`),
};

/**
 * The tie goes between shirt and lapels, so the lapels overlap its edges. The plain jacket passes
 * an empty string for it.
 */
function jacket(c, tie) {
  const shirt = `<path d="M354 338 L400 470 L446 338 Z" fill="${WHITE}"/>`;
  const lapels = `<path d="M354 338 L400 470 L372 420 L346 362 Z M446 338 L400 470 L428 420 L454 362 Z" fill="${shade(c.main, -0.3)}"/>`;
  return shirt + tie + lapels + circle(400, 520, 7, c.accent);
}

// Hoods sit behind the neck, so they are drawn before the body.
function hood(look, c) {
  return look.outfit === 'hoodie'
    ? `<path d="M318 352 C320 300 480 300 482 352 Z" fill="${shade(c.main, -0.25)}"/>`
    : '';
}

const has = (look, extra) => look.extras.includes(extra);

function head(look, skin, c) {
  const ears = circle(330, 210, 15, skin) + circle(470, 210, 15, skin);
  const rings = has(look, 'earrings')
    ? circle(330, 232, 7, c.accent) + circle(470, 232, 7, c.accent)
    : '';
  return ears + rings + `<ellipse cx="400" cy="196" rx="70" ry="80" fill="${skin}"/>`;
}

/**
 * Painted after the head and before the face, so the mouth stays visible on top of the beard.
 */
function beard(look) {
  if (!has(look, 'beard')) return '';
  return `<path d="M332 200 C334 300 466 300 468 200 C462 252 440 240 400 242 C360 240 338 252 332 200 Z" fill="${look.hairColor}"/>`;
}

function face(look, skin) {
  const female = look.gender === 'female';
  // The eyes sit 28 either side of x = 400, and glasses() repeats the same centres, 372 and 428 at
  // y 206, so both must move together.
  const eye = (x) =>
    `<ellipse cx="${x}" cy="206" rx="7.5" ry="9.5" fill="${EYE}"/>` +
    circle(x + 2.5, 202, 2.8, WHITE);
  const lashes = female ? line('M362 200 L354 194 M438 200 L446 194', EYE, 4) : '';
  const brows = line(
    female
      ? 'M360 182 Q372 174 384 180 M416 180 Q428 174 440 182'
      : 'M358 182 Q372 172 386 178 M414 178 Q428 172 442 182',
    shade(look.hairColor, -0.1),
    female ? 4 : 6,
  );
  const nose = line('M395 226 Q400 232 405 226', shade(skin, -0.28), 4);
  const mouth = female
    ? `<path d="M380 244 Q400 268 420 244 Q400 250 380 244 Z" fill="#C44D5E"/>`
    : line('M382 246 Q400 262 418 246', '#7A3B36', 5);
  const blush = (x) => circle(x, 234, 12, '#F28C8C', 'opacity="0.4"');
  // The beard already lies under the face, so the blush circles, which span y 222 to 246, would
  // tint its upper edge.
  const cheeks = has(look, 'beard') ? '' : blush(356) + blush(444);
  return eye(372) + eye(428) + lashes + brows + nose + mouth + cheeks;
}

function glasses(look, c) {
  if (!has(look, 'glasses')) return '';
  const frame = shade(c.main, -0.5);
  const lens = (x) =>
    circle(x, 206, 22, WHITE, `fill-opacity="0.2" stroke="${frame}" stroke-width="5"`);
  return lens(372) + lens(428) + line('M394 204 Q400 198 406 204', frame, 5);
}

function beret(look, c) {
  if (!has(look, 'beret')) return '';
  return `<ellipse cx="392" cy="118" rx="84" ry="26" transform="rotate(-12 392 118)" fill="${c.accent}"/>${circle(380, 92, 8, c.accent)}`;
}

function hand(x, y, skin) {
  return (
    circle(x, y, 23, skin) +
    `<ellipse cx="${x - 16}" cy="${y - 6}" rx="9" ry="13" transform="rotate(-30 ${x - 16} ${y - 6})" fill="${skin}"/>`
  );
}

// One arm hangs, the other is raised with the prop in its hand.
function raisedArms(prop, { shoulder }, sleeve, skin, c) {
  const [gx, gy] = prop.grip;
  const [[hx, hy], scale] = [prop.hand ?? [568, 360], 1.05];
  const arms =
    line(`M${400 - shoulder + 4} 392 L${400 - shoulder - 12} 620`, sleeve, 46) +
    line(`M${400 + shoulder - 4} 392 L${400 + shoulder + 62} 500 L${hx} ${hy + 10}`, sleeve, 46);
  // Shifts the prop back by its scaled grip so that the grip point falls on the hand. The trophy's
  // grip (0, 30) becomes 31.5 at scale 1.05, which puts its origin at (568, 328.5).
  const held = place(prop.draw(c), { x: hx - gx * scale, y: hy - gy * scale, scale });
  return arms + held + hand(hx, hy, skin);
}

// Both forearms come in front of the chest and hold the prop there.
function holdingArms(prop, { shoulder }, sleeve, skin, c) {
  const [gx, gy] = prop.grip;
  const [cx, cy] = [400, 470];
  // `side` is -1 or 1 and mirrors the arm about x = 400. For the male body with the shield (grip
  // 84, 0), side 1 goes from x 514 through the elbow at 526 to the hand at 484.
  const arm = (side) =>
    line(
      `M${400 + side * (shoulder - 4)} 392 L${400 + side * (shoulder + 8)} 560 L${cx + side * gx} ${cy + gy}`,
      sleeve,
      44,
    );
  const hands = hand(cx - gx, cy + gy, skin) + hand(cx + gx, cy + gy, skin);
  // Arms, prop, then hands: the hands must come last to appear to grip the edges. The prop keeps
  // its own size here, so the grip needs no scaling.
  return arm(-1) + arm(1) + place(prop.draw(c), { x: cx, y: cy }) + hands;
}

/**
 * `look`: gender, skin (index into SKINS), hair, hairColor, outfit and extras (beard,
 * glasses, beret, earrings); `c` the type colours (typeColors of types.mjs).
 */
export function person(look, c, propName) {
  const skin = SKINS[look.skin];
  const body = BODIES[look.gender];
  const hair = hairStyle(look.hair, look.hairColor);
  const prop = PROPS[propName];
  const arms = prop.pose === 'hold' ? holdingArms : raisedArms;
  // The head is drawn a little low, which keeps the neck short.
  const lowered = (...parts) => place(parts.join(''), { y: 14 });
  // SVG paints later parts over earlier ones, so this order is the layering. Back hair goes first
  // and arms last, which lets a prop pass in front of the face. Both uses of `lowered` must keep
  // the same shift, or the two hair layers come apart; with it the chin is at 196 + 80 + 14 = 290.
  return [
    lowered(hair.back),
    hood(look, c),
    `<rect x="${400 - body.neck}" y="260" width="${body.neck * 2}" height="100" fill="${shade(skin, -0.08)}"/>`,
    torso(body, c.main),
    OUTFITS[look.outfit](c, skin),
    lowered(
      head(look, skin, c),
      beard(look),
      face(look, skin),
      hair.front,
      glasses(look, c),
      beret(look, c),
    ),
    arms(prop, body, shade(c.main, -0.12), skin, c),
  ].join('');
}
