// Small interface pictures: the read-aloud controls (120 × 120) and the share, save and
// copy glyphs (96 × 96, one dark colour, since the app tints them).
import { circle, GOLD, INK, line, NAVY, svg, WHITE } from './draw.mjs';

const GREY = '#B3B8C2';

// How a control looks: off (voice off), on (ready) and active (the last one used).
const STATES = {
  off: { ring: GREY, face: '#EEF0F3', glyph: GREY },
  on: { ring: NAVY, face: WHITE, glyph: NAVY },
  active: { ring: NAVY, face: NAVY, glyph: WHITE, halo: GOLD },
};

/**
 * The glyph is a function that receives the state's colour, so one shape serves several looks. The
 * halo covers radii 51 to 59, clear of the ring's outer edge at 49 and still inside the 120 × 120
 * picture.
 */
function control(glyph, stateName) {
  const state = STATES[stateName];
  const halo = state.halo
    ? circle(60, 60, 55, 'none', `stroke="${state.halo}" stroke-width="8"`)
    : '';
  return svg(
    120,
    120,
    halo +
      circle(60, 60, 46, state.face, `stroke="${state.ring}" stroke-width="6"`) +
      glyph(state.glyph),
  );
}

/**
 * The corners average to x = 60, which puts the triangle's centre of mass, not its bounding box,
 * in the middle of the button.
 */
const play = (color) =>
  `<path d="M50 42 L50 78 L80 60 Z" fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>`;
const pause = (color) =>
  [44, 64]
    .map((x) => `<rect x="${x}" y="40" width="12" height="40" rx="3" fill="${color}"/>`)
    .join('');
const stop = (color) => `<rect x="42" y="42" width="36" height="36" rx="6" fill="${color}"/>`;

/**
 * Stays left of about x = 62, leaving room on the right for the sound waves or the cross.
 */
function speaker(color) {
  return `<path d="M32 50 L44 50 L60 36 L60 84 L44 70 L32 70 Z" fill="${color}" stroke="${color}" stroke-width="4" stroke-linejoin="round"/>`;
}
const speaking = (color) =>
  speaker(color) + line('M70 50 A14 14 0 0 1 70 70 M78 40 A28 28 0 0 1 78 80', color, 6);
const muted = (color) => speaker(color) + line('M70 50 L86 70 M86 50 L70 70', color, 6);

/**
 * The look comes from the third column and is not read from the name: "OFF-002-on" is drawn as
 * active. The pictures are built once, when the module loads.
 */
export const SPEAKER_ICONS = [
  ['Voz-OFF-icon', muted, 'off'],
  ['Voz-ON-icon', speaking, 'on'],
  ['OFF-001', play, 'off'],
  ['ON-001', play, 'on'],
  ['ON-001-on', play, 'active'],
  ['OFF-002', pause, 'off'],
  ['ON-002', pause, 'on'],
  ['OFF-002-on', pause, 'active'],
  ['OFF-003', stop, 'off'],
  ['ON-003', stop, 'on'],
  ['ON-003-on', stop, 'active'],
].map(([name, glyph, state]) => [name, control(glyph, state)]);

/**
 * The dots are painted after the lines and cover their ends.
 */
function share() {
  return (
    line('M30 48 L66 26 M30 48 L66 70', INK, 7) +
    circle(66, 24, 13, INK) +
    circle(28, 48, 13, INK) +
    circle(66, 72, 13, INK)
  );
}

function save() {
  const sheet = line('M22 14 L56 14 L74 32 L74 82 L22 82 Z M56 14 L56 32 L74 32', INK, 7);
  return sheet + line('M48 38 L48 66 M36 54 L48 66 L60 54', INK, 7);
}

// The back sheet is cut round the front one, so the two stay apart when tinted.
function copy() {
  // Left without its closing "/>" so that the mask and the visible outline can each add their own
  // fill and stroke to the same rectangle.
  const front = '<rect x="36" y="30" width="44" height="54" rx="8"';
  // White keeps and black hides. The 20-wide stroke reaches 10 beyond the front sheet, whose own
  // outline reaches 3.5, so a transparent gap of 6.5 remains between the sheets.
  const gap = `<mask id="c"><rect width="96" height="96" fill="${WHITE}"/>${front} fill="#000000" stroke="#000000" stroke-width="20"/></mask>`;
  return (
    gap +
    `<rect x="16" y="12" width="44" height="54" rx="8" fill="none" stroke="${INK}" stroke-width="7" mask="url(#c)"/>` +
    `${front} fill="none" stroke="${INK}" stroke-width="7"/>`
  );
}

/**
 * Unlike the controls, these functions return only the body, and the 96 × 96 frame is added here.
 */
export const ACTION_ICONS = [
  ['icon-share', share],
  ['icon-save', save],
  ['icon-copy', copy],
].map(([name, draw]) => [name, svg(96, 96, draw())]);
