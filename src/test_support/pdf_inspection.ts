import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { A4 } from '../core/platform/pdf_document';

// PDFs are checked as a reader sees them: rendered by poppler, not only parsed.
const POPPLER_MISSING =
  'The PDF checks need poppler-utils (pdftoppm, pdfinfo, pdffonts, pdftotext): apt-get install poppler-utils';

function poppler(tool: string, args: readonly string[]): string {
  try {
    return execFileSync(tool, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new Error(POPPLER_MISSING);
    throw error;
  }
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// The reports' A4 pages with their 40-point margins, in points from the top left.
const [WIDTH, HEIGHT] = A4;
const MARGIN = 40;
export const WHOLE_PAGE: Box = { x: 0, y: 0, width: WIDTH, height: HEIGHT };
export const CONTENT: Box = {
  x: MARGIN,
  y: MARGIN,
  width: WIDTH - 2 * MARGIN,
  height: HEIGHT - 2 * MARGIN,
};
// The content box and the pixel that smooths its edges.
const CONTENT_EDGES: Box = {
  x: CONTENT.x - 2,
  y: CONTENT.y - 2,
  width: CONTENT.width + 4,
  height: CONTENT.height + 4,
};

// Text is black; pictures, bands and bars are not.
export const isInk = (r: number, g: number, b: number) => r < 100 && g < 100 && b < 100;
export const isDrawn = (r: number, g: number, b: number) => r < 245 || g < 245 || b < 245;

export interface PdfFont {
  readonly name: string;
  readonly embedded: boolean;
  readonly subset: boolean;
}

/** One rendered page: RGB bytes, and the scale from points to pixels. */
export class RenderedPage {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly rgb: Buffer,
    readonly pixelsPerPoint: number,
  ) {}

  /** Pixels of a box given in points, from the top left of the page, that pass a test. */
  count(box: Box, test: (r: number, g: number, b: number) => boolean): number {
    const s = this.pixelsPerPoint;
    const [left, top] = [Math.round(box.x * s), Math.round(box.y * s)];
    const right = Math.min(this.width, Math.round((box.x + box.width) * s));
    const bottom = Math.min(this.height, Math.round((box.y + box.height) * s));
    let found = 0;
    for (let y = Math.max(0, top); y < bottom; y++) {
      for (let x = Math.max(0, left); x < right; x++) {
        const i = 3 * (y * this.width + x);
        if (test(this.rgb[i], this.rgb[i + 1], this.rgb[i + 2])) found++;
      }
    }
    return found;
  }

  /** The colour at a point given in points, as "#rrggbb". */
  colourAt(x: number, y: number): string {
    const i =
      3 * (Math.round(y * this.pixelsPerPoint) * this.width + Math.round(x * this.pixelsPerPoint));
    return `#${[...this.rgb.subarray(i, i + 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
}

export interface InspectedPdf {
  /** Page sizes in points, as poppler reads them. */
  readonly pageSizes: readonly string[];
  readonly fonts: readonly PdfFont[];
  /** The text of all pages, line by line as laid out. */
  readonly text: string;
  readonly pages: readonly RenderedPage[];
}

/** Page sizes, fonts and every page rendered at `dpi`. */
export async function inspectPdf(bytes: Uint8Array, dpi = 50): Promise<InspectedPdf> {
  const folder = mkdtempSync(join(tmpdir(), 'zentrio-pdf-'));
  try {
    const file = join(folder, 'report.pdf');
    writeFileSync(file, bytes);
    const pageSizes = [
      ...poppler('pdfinfo', ['-f', '1', '-l', '9999', file]).matchAll(
        /^Page\s+\d+ size:\s+(.+)$/gm,
      ),
    ].map((match) => match[1].trim());
    const fonts = poppler('pdffonts', [file])
      .split('\n')
      .slice(2)
      .filter((line) => line.trim() !== '')
      .map((line) => {
        const [, name, embedded, subset] =
          /^(\S+)\s.*\s(yes|no)\s+(yes|no)\s+(?:yes|no)\s+\d+\s+\d+\s*$/.exec(line) ?? [line];
        return { name, embedded: embedded === 'yes', subset: subset === 'yes' };
      });
    const text = poppler('pdftotext', [file, '-']);
    poppler('pdftoppm', ['-r', String(dpi), '-png', file, join(folder, 'page')]);
    const images = readdirSync(folder)
      .filter((name) => name.endsWith('.png'))
      .sort((a, b) => pageNumber(a) - pageNumber(b));
    const pages = await Promise.all(
      images.map(async (name) => {
        const { data, info } = await sharp(join(folder, name))
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        return new RenderedPage(info.width, info.height, data, dpi / 72);
      }),
    );
    return { pageSizes, fonts, text, pages };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const pageNumber = (file: string) => Number(/(\d+)\.png$/.exec(file)?.[1]);

/** Every page is A4, and all text is in one embedded subset of the named font. */
export function expectA4InOneFont(pdf: InspectedPdf, fontName: string): void {
  expect(new Set(pdf.pageSizes)).toEqual(new Set(['595.276 x 841.89 pts (A4)']));
  expect(pdf.fonts).toEqual([
    {
      name: expect.stringMatching(new RegExp(`^[A-Z]{6}\\+${fontName}$`)),
      embedded: true,
      subset: true,
    },
  ]);
}

/** Nothing drawn in the margins: long texts went on to the next page, pictures were cut. */
export function expectEmptyMargins(page: RenderedPage): void {
  expect(page.count(WHOLE_PAGE, isDrawn)).toBe(page.count(CONTENT_EDGES, isDrawn));
}
