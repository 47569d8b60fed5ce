import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import type { TextLookup } from '../features/landing/domain/text_lookup';
import type { DimensionRow } from '../features/personality/data/pdf/personality_report';

const ROOT = join(__dirname, '../..');

/** Where a file of the project is, by its path from the root ("assets/fonts/korea.ttf"). */
export function projectPath(path: string): string {
  return join(ROOT, path);
}

export function projectFile(path: string): Uint8Array {
  return new Uint8Array(readFileSync(projectPath(path)));
}

/** The reference server's text table of a language, looked up by exact key. */
export function serverTexts(languageCode: string): TextLookup {
  const table: Record<string, string> = JSON.parse(
    readFileSync(projectPath(`server/data/texts/${languageCode}.json`), 'utf8'),
  );
  return { languageValidate: (key, defaultString = '') => table[key] ?? defaultString };
}

/** The four dimension rows of a result, with their texts in the language. */
export function dimensionRows(language: TextLookup): DimensionRow[] {
  return [61, 27, 50, 88].map((leftValue, i) => {
    const key = `result-0${i + 1}`;
    return {
      title: language.languageValidate(key),
      readcopy: language.languageValidate(`${key}-readcopy`),
      leftLabel: language.languageValidate(`${key}-left`),
      leftValue,
      rightLabel: language.languageValidate(`${key}-right`),
      rightValue: 100 - leftValue,
    };
  });
}

function svg(width: number, height: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );
}

function gradient(from: string, to: string): string {
  return `<defs><linearGradient id="g"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>`;
}

/**
 * Stand-ins of the type artwork, in its formats: a figure with transparency (PNG) and two
 * banners (JPEG) wider than the report's banner box. No black in them, so that counted
 * black pixels are text.
 */
export async function generatedReportImages(): Promise<{
  figure: Uint8Array;
  banners: [Uint8Array, Uint8Array];
}> {
  const figure = svg(600, 800, '<ellipse cx="300" cy="400" rx="240" ry="360" fill="#5474AB"/>');
  const banner = (from: string, to: string) =>
    sharp(svg(1200, 480, gradient(from, to)))
      .jpeg()
      .toBuffer();
  const [png, first, second] = await Promise.all([
    sharp(figure).png().toBuffer(),
    banner('#F4C25B', '#E0664F'),
    banner('#1F9E89', '#5474AB'),
  ]);
  return { figure: new Uint8Array(png), banners: [new Uint8Array(first), new Uint8Array(second)] };
}
