// The sixteen types in index order: image stem, colours, prop, and the looks of the
// male and female figures (skin is an index into SKINS of person.mjs).
import { GOLD, mix, NAVY, shade } from './draw.mjs';

const HAIR = {
  black: '#2B2424',
  dark: '#4B3022',
  brown: '#7B4A2A',
  auburn: '#A4472B',
  blond: '#E0AE55',
};

// Per type colours (main, accent) and prop, in index order.
const TYPES = [
  ['01-realist', '#8C6B4A', '#E8B04B', 'watch'],
  ['02-protector', '#2E8B7A', '#F2C14E', 'shield'],
  ['03-counselor', '#8656B0', '#F6CB7A', 'lantern'],
  ['04-visionary', '#3C4A9E', '#7FD3EA', 'telescope'],
  ['05-adventurer', '#5E8A3A', '#EE8A3C', 'compass'],
  ['06-artist', '#E0644F', '#FFD15C', 'paintBrush'],
  ['07-dreamer', '#7C83D8', '#FFE27A', 'crescentMoon'],
  ['08-logical', '#2F86C4', '#9BE15D', 'lightBulb'],
  ['09-challenger', '#C93D3D', '#FFC53D', 'trophy'],
  ['10-performer', '#C23E8E', '#FFD84A', 'microphone'],
  ['11-enthusiast', '#F28A1E', '#3DC1D3', 'balloons'],
  ['12-debater', '#D8A31A', '#3D5AA8', 'speechBubbles'],
  ['13-supervisor', NAVY, GOLD, 'clipboard'],
  ['14-socialite', '#E06A92', '#74C9A0', 'teacup'],
  ['15-supporter', '#35A06A', '#FF8A80', 'heart'],
  ['16-strategist', '#6C2C5E', '#E8B43A', 'chessKnight'],
];

// Male and female looks: "hair, hair colour, skin, outfit, extras…".
const LOOKS = {
  '01-realist': ['side dark 1 collar beard', 'bun brown 0 collar earrings'],
  '02-protector': ['short black 3 sweater', 'long black 3 sweater earrings'],
  '03-counselor': ['curly dark 4 vneck glasses', 'wavy auburn 1 vneck'],
  '04-visionary': ['quiff black 2 jacket', 'bob black 2 jacket earrings'],
  '05-adventurer': ['buzz brown 2 hoodie beard', 'ponytail blond 1 hoodie'],
  '06-artist': ['swept black 1 tee beret', 'curlyLong dark 4 tee earrings'],
  '07-dreamer': ['curly blond 0 sweater', 'long blond 0 sweater'],
  '08-logical': ['spiky brown 0 tee glasses', 'bun black 2 tee glasses'],
  '09-challenger': ['quiff dark 3 jacket', 'ponytail black 3 jacket earrings'],
  '10-performer': ['swept auburn 1 vneck', 'wavy blond 2 vneck earrings'],
  '11-enthusiast': ['curly auburn 1 tee', 'curlyLong brown 3 tee earrings'],
  '12-debater': ['short brown 2 collar glasses', 'bob auburn 1 collar'],
  '13-supervisor': ['side black 1 suit glasses', 'bun dark 3 jacket earrings'],
  '14-socialite': ['short blond 1 vneck', 'long brown 1 vneck earrings'],
  '15-supporter': ['curly black 4 sweater', 'wavy black 4 sweater earrings'],
  '16-strategist': ['side black 2 jacket beard', 'ponytail dark 0 jacket'],
};

function look(spec, gender) {
  const [hair, hairColor, skin, outfit, ...extras] = spec.split(' ');
  return {
    gender,
    hair,
    hairColor: HAIR[hairColor],
    skin: Number(skin),
    outfit,
    extras,
  };
}

/** Colours of a type: its own two, a pale background pair and a dark for details. */
export function typeColors(main, accent) {
  return {
    main,
    accent,
    light: mix(main, '#FFFFFF', 0.86),
    soft: mix(main, '#FFFFFF', 0.68),
    dark: shade(main, -0.45),
  };
}

export const PERSONALITY_TYPES = TYPES.map(([stem, main, accent, prop]) => {
  const [male, female] = LOOKS[stem];
  return {
    stem,
    colors: typeColors(main, accent),
    prop,
    looks: { male: look(male, 'male'), female: look(female, 'female') },
  };
});
