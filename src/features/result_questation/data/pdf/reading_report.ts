import { A4, renderPdf } from '../../../../core/platform/pdf_document';

const MARGIN = 40;
const FONT_SIZE = 18;

/**
 * The PDF file of a reading: the text as one justified paragraph on A4 pages, in a
 * TrueType font that holds every glyph of it (embedded as a subset).
 */
export function buildReadingReport(text: string, font: Uint8Array): Promise<Uint8Array> {
  return renderPdf({ size: A4, margin: MARGIN }, (doc) => {
    doc.registerFont('reading', font);
    doc.font('reading').fontSize(FONT_SIZE);
    doc.text(text, { align: 'justify' });
  });
}
