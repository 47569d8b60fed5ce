// The things the type figures hold, each drawn around (0, 0) within about ±100.
// `grip` is where a hand goes: the one raised hand, or (±x, y) for both hands in front;
// `hand` moves the raised hand on the figure canvas.
import {
  circle,
  crescent,
  GOLD,
  heart,
  line,
  mix,
  radialLines,
  shade,
  star,
  WHITE,
} from './draw.mjs';

const METAL = '#B9C0CC';
const CREAM = '#FFF6E0';
const WOOD = '#A8693C';

/**
 * The radii follow from r: with the watch's 58, the cream face has a radius of about 47.6, leaving
 * an accent rim of about 10, and the twelve ticks run from about 36 to 41.8.
 */
function dial(r, c) {
  return (
    circle(0, 0, r, c.accent) +
    circle(0, 0, r * 0.82, CREAM) +
    radialLines({
      cx: 0,
      cy: 0,
      count: 12,
      inner: r * 0.62,
      outer: r * 0.72,
      width: 4,
      color: c.dark,
    })
  );
}

function watch(c) {
  const chain = line('M0 -92 C14 -80 -14 -70 0 -58', c.accent, 6);
  const crown = `<rect x="-9" y="-60" width="18" height="14" rx="3" fill="${c.accent}"/>`;
  const hands = line('M0 14 L0 -18 M0 14 L20 24', c.dark, 6);
  return `<g transform="translate(0 14)">${chain}${crown}${dial(58, c)}${hands}${circle(0, 14, 6, c.dark)}</g>`;
}

/**
 * One outline serves both the filled shield and its inner border, so a change reshapes the two
 * together.
 */
const SHIELD =
  'M0 -92 C32 -74 60 -72 84 -74 L84 -12 C84 44 44 76 0 96 C-44 76 -84 44 -84 -12 L-84 -74 C-60 -72 -32 -74 0 -92 Z';

function shield(c) {
  // The 0.78 scale works about (0, 0) and shrinks the stroke too, so the border of 10 is drawn
  // about 7.8 wide.
  return (
    `<path d="${SHIELD}" fill="${c.main}"/>` +
    `<path d="${SHIELD}" transform="scale(0.78)" fill="none" stroke="${c.accent}" stroke-width="10"/>` +
    star(0, 4, 42, c.accent)
  );
}

function lantern(c) {
  const ring = circle(0, -84, 12, 'none', `stroke="${c.dark}" stroke-width="6"`);
  const cap = `<path d="M-30 -72 L30 -72 L46 -52 L-46 -52 Z" fill="${c.dark}"/>`;
  const glass = `<rect x="-36" y="-52" width="72" height="102" rx="12" fill="#FFE9A8"/>`;
  const flame = `<path d="M0 -26 C18 -4 18 18 0 26 C-18 18 -18 -4 0 -26 Z" fill="#F59E3B"/>`;
  const bars = line('M-36 -52 L-36 50 M36 -52 L36 50 M0 -52 L0 -32', c.dark, 6);
  const base = `<rect x="-46" y="48" width="92" height="18" rx="6" fill="${c.dark}"/>`;
  return ring + cap + glass + flame + bars + base;
}

function telescope(c) {
  // Half the height is taken off y to centre a piece on the x axis, so pieces of different
  // thickness line up as one tube.
  const segment = (x, width, height, fill) =>
    `<rect x="${x}" y="${-height / 2}" width="${width}" height="${height}" rx="6" fill="${fill}"/>`;
  const tube =
    segment(-96, 52, 24, c.dark) +
    segment(-48, 72, 34, c.main) +
    segment(20, 76, 46, c.dark) +
    segment(84, 14, 54, c.accent) +
    segment(-52, 8, 40, c.accent);
  // The tube is drawn level and then turned; with y downwards, -40 degrees lifts the right end.
  // The lens at (100, 0) ends near (77, -64). The grip in PROPS is measured after this turn.
  return `<g transform="rotate(-40)">${tube}${circle(100, 0, 20, '#CFEAF6')}</g>`;
}

function compass(c) {
  const loop = circle(0, -78, 13, 'none', `stroke="${c.accent}" stroke-width="7"`);
  const marks = radialLines({
    cx: 0,
    cy: 0,
    count: 4,
    inner: 40,
    outer: 52,
    width: 6,
    color: c.dark,
    start: -90,
  });
  // Two triangles share the base on y = 0, and their tips reach radius 40, where the marks begin.
  // Only the needle is in the rotated group, so the marks stay put, and the hub painted last
  // covers the middle.
  const needle =
    `<path d="M0 -40 L12 0 L-12 0 Z" fill="#E0523F"/>` +
    `<path d="M0 40 L12 0 L-12 0 Z" fill="${c.dark}"/>`;
  return `${loop}${circle(0, 0, 70, c.accent)}${circle(0, 0, 58, CREAM)}${marks}<g transform="rotate(24)">${needle}</g>${circle(0, 0, 7, c.dark)}`;
}

function paintBrush(c) {
  const handle = `<rect x="-10" y="-24" width="20" height="124" rx="10" fill="${WOOD}"/>`;
  const ferrule = `<rect x="-15" y="-52" width="30" height="32" rx="4" fill="${METAL}"/>`;
  const bristles = `<path d="M-17 -50 C-22 -76 -8 -96 0 -108 C8 -96 22 -76 17 -50 Z" fill="${c.accent}"/>`;
  const drops =
    circle(-40, -70, 8, c.main) + circle(-30, -96, 5, c.accent) + circle(32, -86, 6, c.main);
  // The brush is turned but the drops are not. The grip has to be given in turned coordinates: the
  // point (0, 60) on the handle moves to about (-18.5, 57), which matches the [-18, 57] in PROPS.
  return `<g transform="rotate(18)">${handle}${ferrule}${bristles}</g>${drops}`;
}

function crescentMoon(c) {
  return `<g transform="translate(0 -16)">${crescent(-6, 0, 84, c.accent)}${star(48, -40, 18, WHITE)}${star(62, 30, 11, c.accent)}</g>`;
}

function lightBulb(c) {
  // The rays begin 68 from (0, -28) while the glass has a radius of 58 around (0, -30), so a gap
  // of about 10 stays between them.
  const rays = radialLines({
    cx: 0,
    cy: -28,
    count: 8,
    inner: 68,
    outer: 90,
    width: 7,
    color: c.accent,
    start: -90,
  });
  const glass = `<path d="M-26 36 C-30 12 -58 0 -58 -30 A58 58 0 1 1 58 -30 C58 0 30 12 26 36 Z" fill="${c.accent}"/>`;
  const shine = line('M-30 -44 A34 34 0 0 1 -4 -64', WHITE, 8, 'opacity="0.7"');
  const screw = `<rect x="-28" y="36" width="56" height="40" rx="8" fill="${METAL}"/>`;
  const threads = line('M-26 50 L26 50 M-26 62 L26 62', shade(METAL, -0.3), 4);
  return (
    rays +
    glass +
    shine +
    screw +
    threads +
    `<rect x="-14" y="74" width="28" height="12" rx="6" fill="${c.dark}"/>`
  );
}

function trophy(c) {
  const gold = GOLD;
  const cup = `<path d="M-56 -86 L56 -86 L52 -40 C48 -6 24 10 0 12 C-24 10 -48 -6 -52 -40 Z" fill="${gold}"/>`;
  const handles = line('M-54 -70 C-92 -70 -92 -20 -44 -18 M54 -70 C92 -70 92 -20 44 -18', gold, 10);
  const stem = `<rect x="-10" y="10" width="20" height="36" fill="${shade(gold, -0.15)}"/>`;
  const base = `<rect x="-40" y="44" width="80" height="16" rx="4" fill="${c.dark}"/><rect x="-52" y="58" width="104" height="22" rx="6" fill="${c.dark}"/>`;
  return cup + handles + stem + base + star(0, -44, 26, WHITE);
}

function microphone(c) {
  const handle = `<path d="M-16 -30 L16 -30 L9 96 L-9 96 Z" fill="#3A3A46"/>`;
  const band = `<rect x="-22" y="-36" width="44" height="14" rx="5" fill="${c.accent}"/>`;
  const head = circle(0, -66, 36, '#5B5D6B');
  const grid = line(
    'M-30 -78 L30 -78 M-34 -64 L34 -64 M-28 -50 L28 -50 M-12 -98 L-12 -34 M12 -98 L12 -34',
    '#8A8C9A',
    4,
  );
  const waves = line('M52 -92 A40 40 0 0 1 52 -40 M70 -106 A60 60 0 0 1 70 -26', c.accent, 7);
  return handle + band + head + grid + waves;
}

function balloons(c) {
  // The knot's tip at y + 38 tucks into the ellipse, which ends at y + 40, and its base is at y +
  // 46. For the balloon at (-46, -52) that is -6, where its string starts, so a moved balloon
  // needs its string moved too.
  const balloon = (x, y, fill) =>
    `<ellipse cx="${x}" cy="${y}" rx="32" ry="40" fill="${fill}"/>` +
    `<path d="M${x - 7} ${y + 46} L${x + 7} ${y + 46} L${x} ${y + 38} Z" fill="${fill}"/>` +
    `<ellipse cx="${x - 12}" cy="${y - 14}" rx="7" ry="12" fill="${WHITE}" opacity="0.45"/>`;
  // The three strings meet at (0, 92), the grip of this prop in PROPS. They are painted first so
  // that the balloons lie over them.
  const strings = line(
    'M-46 -6 C-40 30 -10 60 0 92 M8 -32 C-4 20 10 60 0 92 M52 4 C40 40 10 64 0 92',
    '#6B6B78',
    3,
  );
  return (
    strings +
    balloon(-46, -52, c.main) +
    balloon(52, -42, c.accent) +
    balloon(6, -80, mix(c.main, c.accent, 0.5))
  );
}

function speechBubbles(c) {
  // `tail` is a path in the prop's own coordinates, not relative to x and y, so moving a bubble
  // means rewriting its tail, and the dots or lines on it as well.
  const bubble = (x, y, fill, tail) =>
    `<rect x="${x}" y="${y}" width="104" height="68" rx="22" fill="${fill}"/><path d="${tail}" fill="${fill}"/>`;
  const dots = circle(-58, -58, 8, WHITE) + circle(-34, -58, 8, WHITE) + circle(-10, -58, 8, WHITE);
  const lines = line('M16 14 L66 14 M16 34 L52 34', c.dark, 8);
  return (
    bubble(-86, -92, c.main, 'M-64 -30 L-70 -4 L-40 -30 Z') +
    dots +
    bubble(-4, -20, c.accent, 'M74 44 L84 72 L54 44 Z') +
    lines
  );
}

function clipboard(c) {
  const board = `<rect x="-66" y="-90" width="132" height="180" rx="12" fill="${WOOD}"/>`;
  const paper = `<rect x="-54" y="-72" width="108" height="150" rx="6" fill="${WHITE}"/>`;
  const clip = `<rect x="-30" y="-100" width="60" height="26" rx="8" fill="${METAL}"/>`;
  // The numbers are the row centres. For y = -40 the box spans -50 to -30 and the tick, written
  // with relative steps, goes (-36, -40), (-30, -33), (-18, -45), just beyond the box edge at -20.
  const rows = [-40, 0, 40]
    .map(
      (y) =>
        `<rect x="-40" y="${y - 10}" width="20" height="20" rx="4" fill="${c.light}" stroke="${c.main}" stroke-width="3"/>` +
        line(`M-36 ${y} l6 7 l12 -14`, c.main, 5) +
        line(`M-8 ${y} L38 ${y}`, METAL, 7),
    )
    .join('');
  return board + paper + clip + rows;
}

function teacup(c) {
  const steam = line(
    'M-20 -56 C-34 -72 -6 -84 -20 -100 M16 -56 C2 -72 30 -84 16 -100',
    METAL,
    6,
    'opacity="0.8"',
  );
  const saucer = `<ellipse cx="0" cy="46" rx="88" ry="16" fill="${c.dark}"/>`;
  // Painted before the cup, whose body hides where the handle's ends join it.
  const handle = line('M48 -16 C86 -16 80 30 40 24', WHITE, 12);
  const cup = `<path d="M-60 -30 L60 -30 C60 10 40 44 0 44 C-40 44 -60 10 -60 -30 Z" fill="${WHITE}"/>`;
  const tea = `<ellipse cx="0" cy="-30" rx="60" ry="12" fill="${c.accent}"/><ellipse cx="0" cy="-28" rx="50" ry="8" fill="${WOOD}"/>`;
  return steam + saucer + handle + cup + tea + heart(0, 6, 0.4, c.main);
}

function bigHeart(c) {
  return (
    heart(0, -8, 1.9, c.accent) +
    `<path d="M-60 -40 C-56 -60 -40 -66 -28 -62" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" opacity="0.6"/>` +
    star(78, -74, 14, GOLD) +
    star(-84, 40, 10, GOLD)
  );
}

function chessKnight(c) {
  const body = `<path d="M-40 48 C-46 20 -20 4 -16 -10 C-28 -4 -46 -8 -60 -16 C-70 -24 -64 -38 -54 -48 C-40 -64 -26 -76 -8 -84 L-2 -100 L12 -84 C46 -76 58 -30 54 4 C52 24 48 36 46 48 Z" fill="${c.dark}"/>`;
  const mane = line('M14 -74 C36 -56 44 -24 40 8', c.accent, 6);
  const eye = circle(-22, -52, 6, c.accent);
  const base = `<rect x="-52" y="44" width="104" height="20" rx="6" fill="${c.main}"/><rect x="-62" y="62" width="124" height="24" rx="8" fill="${c.dark}"/>`;
  return body + mane + eye + base;
}

function book(c) {
  // `side` flips x only, so both pages share the spine from (0, -40) to (0, 56).
  const page = (side) =>
    `<path d="M0 -40 C${side * 30} -56 ${side * 60} -56 ${side * 86} -44 L${side * 86} 52 C${side * 60} 40 ${side * 30} 40 0 56 Z" fill="${WHITE}" stroke="${c.main}" stroke-width="8" stroke-linejoin="round"/>`;
  const lines = [-20, 0, 20]
    .map((y) => `M${-70} ${y} L${-18} ${y + 4} M18 ${y + 4} L70 ${y}`)
    .join(' ');
  return page(-1) + page(1) + line(lines, METAL, 5);
}

// The open hand of a wave, held high; nothing in it.
const empty = () => '';

/**
 * person() looks a prop up by these keys. `pose` decides how `grip` is read: with 'hold' the x is
 * mirrored for the two hands, so the shield's [84, 0] means -84 and 84, and the shape should reach
 * as far on both sides; any other pose takes the single raised arm. For the teacup the hands come
 * to the saucer at y 46, not to the cup. `hand` is read by the raised arm alone.
 */
export const PROPS = {
  watch: { draw: watch, grip: [0, -92], pose: 'raise' },
  shield: { draw: shield, grip: [84, 0], pose: 'hold' },
  lantern: { draw: lantern, grip: [0, -84], pose: 'raise' },
  telescope: { draw: telescope, grip: [-8, 6], pose: 'raise' },
  compass: { draw: compass, grip: [0, 70], pose: 'raise' },
  paintBrush: { draw: paintBrush, grip: [-18, 57], pose: 'raise' },
  crescentMoon: { draw: crescentMoon, grip: [0, 96], pose: 'raise' },
  lightBulb: { draw: lightBulb, grip: [0, 84], pose: 'raise' },
  trophy: { draw: trophy, grip: [0, 30], pose: 'raise' },
  microphone: { draw: microphone, grip: [0, 40], pose: 'raise' },
  balloons: { draw: balloons, grip: [0, 92], pose: 'raise' },
  speechBubbles: { draw: speechBubbles, grip: [0, 96], pose: 'raise' },
  clipboard: { draw: clipboard, grip: [66, 20], pose: 'hold' },
  teacup: { draw: teacup, grip: [70, 46], pose: 'hold' },
  heart: { draw: bigHeart, grip: [80, 0], pose: 'hold' },
  chessKnight: { draw: chessKnight, grip: [0, 74], pose: 'raise' },
  book: { draw: book, grip: [86, 20], pose: 'hold' },
  wave: { draw: empty, grip: [0, 0], pose: 'raise', hand: [560, 296] },
};
