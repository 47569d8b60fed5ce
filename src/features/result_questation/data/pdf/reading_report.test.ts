import * as fontkit from 'fontkit';

import { A4 } from '../../../../core/platform/pdf_document';
import { pdfFontPath } from '../../../../core/static/pdf_fonts';
import { inspectPdf } from '../../../../test_support/pdf_inspection';
import { projectFile } from '../../../../test_support/report_fixtures';
import { buildReadingReport } from './reading_report';

jest.setTimeout(60_000);

const [WIDTH, HEIGHT] = A4;
const MARGIN = 40;
const WHOLE_PAGE = { x: 0, y: 0, width: WIDTH, height: HEIGHT };
const CONTENT = { x: MARGIN, y: MARGIN, width: WIDTH - 2 * MARGIN, height: HEIGHT - 2 * MARGIN };
// The content box and the pixel that smooths its edges.
const CONTENT_EDGES = {
  x: CONTENT.x - 2,
  y: CONTENT.y - 2,
  width: CONTENT.width + 4,
  height: CONTENT.height + 4,
};
const STRIP = 8;
const isInk = (r: number, g: number, b: number) => r < 160 && g < 160 && b < 160;
const isDrawn = (r: number, g: number, b: number) => r < 245 || g < 245 || b < 245;

/** How many lines of 18-point text a page holds in this font. */
function linesPerPage(font: Uint8Array): number {
  const face = fontkit.create(Buffer.from(font)) as fontkit.Font;
  const lineHeight = (18 * (face.ascent - face.descent + face.lineGap)) / face.unitsPerEm;
  return Math.floor(CONTENT.height / lineHeight);
}

describe('the reading report as rendered', () => {
  it.each([
    ['en_us', 'Roboto-Regular', 'The stars favour patient plans and honest words today. '],
    ['ja_jp', 'NotoSansJP-Regular', '星はあなたの誠実な言葉と忍耐強い計画を後押しします。'],
  ])('in %s flows the text at 18 points in %s over A4 pages', async (code, fontName, sentence) => {
    const font = projectFile(pdfFontPath(code));
    const pdf = await inspectPdf(await buildReadingReport(sentence.repeat(150), font), 72);

    expect(pdf.pageSizes.length).toBeGreaterThanOrEqual(2);
    expect(new Set(pdf.pageSizes)).toEqual(new Set(['595.276 x 841.89 pts (A4)']));
    expect(pdf.fonts).toEqual([
      {
        name: expect.stringMatching(new RegExp(`^[A-Z]{6}\\+${fontName}$`)),
        embedded: true,
        subset: true,
      },
    ]);
    expect(pdf.text.replace(/\s/g, '')).toContain(sentence.repeat(3).replace(/\s/g, ''));
    const firstPageLines = pdf.text
      .split('\f')[0]
      .split('\n')
      .filter((line) => line.trim());
    expect(firstPageLines).toHaveLength(linesPerPage(font));
    for (const page of pdf.pages) {
      expect(page.count(CONTENT, isInk)).toBeGreaterThan(100);
      expect(page.count(WHOLE_PAGE, isDrawn)).toBe(page.count(CONTENT_EDGES, isDrawn));
    }
  });

  it('justifies the lines: full lines reach the right margin as they start at the left', async () => {
    const words =
      'Patience brings what haste would chase away; trust the slow turn of the season. ';
    const pdf = await inspectPdf(
      await buildReadingReport(words.repeat(60), projectFile(pdfFontPath('en_us'))),
      72,
    );
    const page = pdf.pages[0];
    const left = page.count({ ...CONTENT, width: STRIP }, isInk);
    const right = page.count(
      { ...CONTENT, x: CONTENT.x + CONTENT.width - STRIP, width: STRIP },
      isInk,
    );
    expect(left).toBeGreaterThan(1000);
    expect(right / left).toBeGreaterThan(0.6);
  });
});
