/*
 * Renders real PDF reports and inspects the finished pages instead of the calls that draw them.
 * The expected number of lines is computed from each font's own metrics, so one test serves both a
 * Latin and a Japanese font.
 */
import * as fontkit from 'fontkit';

import { pdfFontPath } from '../../../../core/static/pdf_fonts';
import {
  CONTENT,
  expectA4InOneFont,
  expectEmptyMargins,
  inspectPdf,
  isInk,
} from '../../../../test_support/pdf_inspection';
import { projectFile } from '../../../../test_support/report_fixtures';
import { buildReadingReport } from './reading_report';

jest.setTimeout(60_000);

/** How many lines of 18-point text a page holds in this font. */
function linesPerPage(font: Uint8Array): number {
  // Metrics are in font units and the descent is negative, so subtracting it adds its depth. For
  // example, ascent 900, descent -200, no line gap and 1000 units per em give 18 × 1.1 = 19.8
  // points a line.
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
    expectA4InOneFont(pdf, fontName);
    // Whitespace is removed on both sides because a line break can fall anywhere in the repeated
    // text.
    expect(pdf.text.replace(/\s/g, '')).toContain(sentence.repeat(3).replace(/\s/g, ''));
    // A form feed ends each page in the extracted text. The first page can be expected to be full
    // because the text was shown to run on to a second.
    const firstPageLines = pdf.text
      .split('\f')[0]
      .split('\n')
      .filter((line) => line.trim());
    expect(firstPageLines).toHaveLength(linesPerPage(font));
    for (const page of pdf.pages) {
      expect(page.count(CONTENT, isInk)).toBeGreaterThan(100);
      expectEmptyMargins(page);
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
    // Ink is compared in a narrow strip at either edge. Ragged lines would leave the right strip
    // much emptier; with 600 inked dots on the left, more than 360 are needed on the right.
    const strip = 8;
    const left = page.count({ ...CONTENT, width: strip }, isInk);
    const right = page.count(
      { ...CONTENT, x: CONTENT.x + CONTENT.width - strip, width: strip },
      isInk,
    );
    expect(left).toBeGreaterThan(500);
    expect(right / left).toBeGreaterThan(0.6);
  });
});
