// Small SVG building blocks shared by every picture.

export const NAVY = '#293D6B';
export const GOLD = '#F4C25B';
export const INK = '#202123';
export const WHITE = '#FFFFFF';
export const FONT = 'DejaVu Sans, Arial, sans-serif';

export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const round = (value) => Number(value.toFixed(1));

/** A colour between `from` (t = 0) and `to` (t = 1), both as #RRGGBB. */
export function mix(from, to, t) {
  const channels = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [a, b] = [channels(from), channels(to)];
  const hex = a.map((value, k) =>
    Math.round(value + (b[k] - value) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`.toUpperCase();
}

/** Lighter towards white for t > 0, darker towards black for t < 0. */
export function shade(color, t) {
  return t >= 0 ? mix(color, WHITE, t) : mix(color, '#000000', -t);
}

/** Draws `body` moved to (x, y), scaled, optionally rotated (degrees) and mirrored. */
export function place(body, { x = 0, y = 0, scale = 1, rotate = 0, mirror = false } = {}) {
  const flip = mirror ? ` scale(-1 1)` : '';
  return `<g transform="translate(${round(x)} ${round(y)}) rotate(${rotate}) scale(${scale})${flip}">${body}</g>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" ${extra}/>`;
}

/** A stroked path with round ends, the usual line of these drawings. */
export function line(d, color, width, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

export function text(x, y, size, fill, content, extra = '') {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="${FONT}" font-size="${size}" ${extra} fill="${fill}">${content}</text>`;
}

// A four-pointed star, the mark of the app.
export function star(cx, cy, r, fill) {
  const i = r * 0.28;
  return `<path d="M${cx} ${cy - r} L${cx + i} ${cy - i} L${cx + r} ${cy} L${cx + i} ${cy + i} L${cx} ${cy + r} L${cx - i} ${cy + i} L${cx - r} ${cy} L${cx - i} ${cy - i} Z" fill="${fill}"/>`;
}

/** A crescent inside the circle (cx, cy, r), lit on the left. */
export function crescent(cx, cy, r, fill) {
  const [x, dy] = [round(cx + 0.3 * r), round(0.954 * r)];
  return `<path d="M${x} ${cy - dy} A${r} ${r} 0 1 0 ${x} ${cy + dy} A${r} ${r} 0 0 1 ${x} ${cy - dy} Z" fill="${fill}"/>`;
}

export function heart(x, y, s, fill) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -18 C-10 -40 -46 -34 -46 -6 C-46 18 -18 34 0 50 C18 34 46 18 46 -6 C46 -34 10 -40 0 -18 Z" fill="${fill}"/>`;
}

/** `count` strokes around (cx, cy), from radius `inner` to `outer`, the first at `start` degrees. */
export function radialLines({ cx, cy, count, inner, outer, width, color, start = 0 }) {
  return Array.from({ length: count }, (_, k) => {
    const a = ((start + (k * 360) / count) * Math.PI) / 180;
    const [x1, y1, x2, y2] = [
      cx + inner * Math.cos(a),
      cy + inner * Math.sin(a),
      cx + outer * Math.cos(a),
      cy + outer * Math.sin(a),
    ].map(round);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  }).join('');
}

/**
 * The n-th number of the Halton sequence in a prime base, in [0, 1): points taken with
 * bases 2 and 3 spread evenly, and the same on every run, so regenerated pictures only
 * change when the drawing does.
 */
export function halton(n, base) {
  let [fraction, value] = [1, 0];
  for (let rest = n; rest > 0; rest = Math.floor(rest / base)) {
    fraction /= base;
    value += fraction * (rest % base);
  }
  return value;
}

export function linearGradient(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const marks = stops
    .map((color, k) => `<stop offset="${k / (stops.length - 1)}" stop-color="${color}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${marks}</linearGradient>`;
}
