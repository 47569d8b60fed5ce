/// <reference types="pdfkit" />

export type PdfDocument = PDFKit.PDFDocument;
export type PdfTextOptions = PDFKit.Mixins.TextOptions;

/** A4 in points, exactly (pdfkit's own "A4" is rounded to two decimals). */
export const A4: [number, number] = [595.275590551181, 841.8897637795275];

/** Lays out a document with `draw` and resolves with the finished file's bytes. */
export async function renderPdf(
  options: PDFKit.PDFDocumentOptions,
  draw: (doc: PdfDocument) => void,
): Promise<Uint8Array> {
  // The self-contained build runs unchanged in Metro bundles (native and web) and in Node.
  // It is loaded with the first document, in a bundle of its own that every report shares:
  // start-up does not pay for it.
  const { default: PDFDocument } = await import('pdfkit/js/pdfkit.standalone');
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument(options);
    const chunks: Uint8Array[] = [];
    doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    doc.on('end', () => resolve(concat(chunks)));
    doc.on('error', reject);
    try {
      draw(doc);
      doc.end();
    } catch (error) {
      reject(error);
    }
  });
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
