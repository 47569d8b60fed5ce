import {
  A4,
  renderPdf,
  type PdfDocument,
  type PdfTextOptions,
} from '../../../../core/platform/pdf_document';
import type { TypeDescription } from '../../domain/type_description';

/** One dimension of the user's result, as the analysis shows it. */
export interface DimensionRow {
  readonly title: string;
  readonly readcopy: string;
  readonly leftLabel: string;
  readonly leftValue: number;
  readonly rightLabel: string;
  readonly rightValue: number;
}

/** The texts of a type, already looked up in the chosen language. */
export interface PersonalityReportTexts extends TypeDescription {
  /** The header band's first line ("Your Personality Type"). */
  readonly heading: string;
}

export interface PersonalityReportInput {
  readonly texts: PersonalityReportTexts;
  /** A TrueType font holding every glyph of the texts; it is embedded as a subset. */
  readonly font: Uint8Array;
  /** PNG or JPEG bytes. */
  readonly figure: Uint8Array;
  readonly banners: readonly [Uint8Array, Uint8Array];
  /** Present when the report opens with the user's own analysis. */
  readonly dimensions?: readonly DimensionRow[];
  /** Phone-sized screens get the smaller header. */
  readonly mobile: boolean;
}

const MARGIN = 40;
const NAVY = '#293d6b';
const ORANGE = '#FF9800';
const GREY = '#9E9E9E';
const BLACK = '#000000';
const WHITE = '#FFFFFF';
// There is one font file: bold is the same outlines stroked in the fill colour.
const BOLD_STROKE_PER_POINT = 1 / 25;
const BAR_HEIGHT = 20;
const BANNER_HEIGHT = 220;

interface TextStyle {
  readonly size: number;
  readonly bold?: boolean;
  readonly maxLines?: number;
  readonly colour?: string;
  readonly align?: 'left' | 'center' | 'right';
  readonly x?: number;
  readonly width?: number;
}

/** Writes top to bottom; pdfkit flows long texts onto new pages, fixed blocks move whole. */
class ReportWriter {
  readonly left: number;
  readonly width: number;

  constructor(readonly doc: PdfDocument) {
    this.left = doc.page.margins.left;
    this.width = doc.page.width - doc.page.margins.left - doc.page.margins.right;
  }

  gap(height: number): void {
    this.doc.y += height;
  }

  /** Starts a new page unless a block this high fits below. */
  reserve(height: number): void {
    const { doc } = this;
    if (doc.y > doc.page.margins.top && doc.y + height > doc.page.maxY()) doc.addPage();
  }

  lineHeight(size: number): number {
    return this.doc.fontSize(size).currentLineHeight(true);
  }

  private options(style: TextStyle): PdfTextOptions {
    const options: PdfTextOptions = {
      width: style.width ?? this.width,
      align: style.align ?? 'left',
    };
    if (style.maxLines !== undefined) {
      // Half a line of slack keeps rounding from dropping the last allowed line.
      options.height = (style.maxLines + 0.5) * this.lineHeight(style.size);
      options.ellipsis = true;
    }
    return options;
  }

  heightOf(text: string, style: TextStyle): number {
    this.doc.fontSize(style.size);
    return this.doc.heightOfString(text, this.options(style));
  }

  /** A text limited in lines is a fixed block; one without a limit flows over pages. */
  text(text: string, style: TextStyle): void {
    const { doc } = this;
    if (style.maxLines !== undefined) this.reserve(this.heightOf(text, style));
    const colour = style.colour ?? BLACK;
    doc.fontSize(style.size).fillColor(colour);
    const options = this.options(style);
    if (style.bold) {
      doc.strokeColor(colour).lineWidth(style.size * BOLD_STROKE_PER_POINT);
      Object.assign(options, { fill: true, stroke: true });
    }
    doc.text(text, style.x ?? this.left, doc.y, options);
  }

  /** Scaled to fit inside the box, centred. */
  fitImage(image: ArrayBuffer, height: number): void {
    this.reserve(height);
    const { doc } = this;
    doc.image(image, this.left, doc.y, {
      fit: [this.width, height],
      align: 'center',
      valign: 'center',
    });
    doc.y += height;
  }

  /** Scaled to cover the box, centred, cut at its edges. */
  coverImage(image: ArrayBuffer, height: number): void {
    this.reserve(height);
    const { doc } = this;
    const top = doc.y;
    doc.save().rect(this.left, top, this.width, height).clip();
    doc.image(image, this.left, top, {
      cover: [this.width, height],
      align: 'center',
      valign: 'center',
    });
    doc.restore();
    doc.y = top + height;
  }

  box(height: number, colour: string, x = this.left, width = this.width): void {
    this.doc.rect(x, this.doc.y, width, height).fill(colour);
  }
}

function header(writer: ReportWriter, texts: PersonalityReportTexts, height: number): void {
  const { doc } = writer;
  const top = doc.y;
  writer.box(height, NAVY);
  const heading = { size: 22, bold: true, maxLines: 1, colour: WHITE, align: 'center' } as const;
  const title = { ...heading, size: 30 };
  // Two lines spaced evenly: the same space above, between and below them.
  const headingHeight = writer.lineHeight(heading.size);
  const space = (height - headingHeight - writer.lineHeight(title.size)) / 3;
  doc.y = top + space;
  writer.text(texts.heading, heading);
  doc.y = top + 2 * space + headingHeight;
  writer.text(texts.title, title);
  doc.y = top + height;
}

function dimensionRow(writer: ReportWriter, row: DimensionRow): void {
  const { doc } = writer;
  const body = { size: 12 };
  const line = writer.lineHeight(body.size);
  const barBlock = BAR_HEIGHT + 10 + 2 * line;
  writer.reserve(writer.heightOf(row.title, body) + writer.heightOf(row.readcopy, body) + barBlock);
  writer.text(row.title, body);
  writer.text(row.readcopy, body);
  writer.reserve(barBlock);

  // The bar's corners have a horizontal radius of 10 and a vertical one of 0: they stay square.
  const share = Number.isFinite(row.leftValue) ? Math.min(Math.max(row.leftValue / 100, 0), 1) : 0;
  writer.box(BAR_HEIGHT, GREY);
  writer.box(BAR_HEIGHT, ORANGE, writer.left, writer.width * share);
  writer.gap(BAR_HEIGHT + 10);

  const top = doc.y;
  const half = writer.width / 2;
  const column = (value: number, label: string, x: number, align: 'left' | 'right') => {
    const style = { size: body.size, maxLines: 1, align, x, width: half };
    doc.y = top;
    writer.text(`${value}%`, style);
    writer.text(label, style);
  };
  column(row.leftValue, row.leftLabel, writer.left, 'left');
  column(row.rightValue, row.rightLabel, writer.left + half, 'right');
  doc.x = writer.left;
  doc.y = top + 2 * line;
}

/** The PDF file of a type's description, optionally opened by the user's own analysis. */
export function buildPersonalityReport(input: PersonalityReportInput): Promise<Uint8Array> {
  const { texts, dimensions, mobile } = input;
  // pdfkit takes image bytes as a whole ArrayBuffer (a view may sit in a larger one).
  const figure = input.figure.slice().buffer;
  const [firstBanner, secondBanner] = input.banners.map((banner) => banner.slice().buffer);
  return renderPdf({ size: A4, margin: MARGIN }, (doc) => {
    doc.registerFont('report', input.font);
    doc.font('report');
    const writer = new ReportWriter(doc);
    const paragraph = { size: 15 };
    const headline = { size: 20, bold: true, maxLines: 4 };

    if (dimensions) {
      header(writer, texts, mobile ? 150 : 200);
      writer.fitImage(figure, mobile ? 200 : 300);
      writer.box(2, BLACK);
      writer.gap(2);
      for (const row of dimensions) dimensionRow(writer, row);
      writer.gap(50);
    }
    writer.coverImage(firstBanner, BANNER_HEIGHT);
    if (!dimensions) writer.fitImage(figure, 300);
    writer.gap(50);
    writer.text(texts.title, { size: 30, bold: true, maxLines: 1 });
    writer.gap(10);
    writer.text(texts.readcopy, headline);
    writer.gap(20);
    for (const body of texts.bodies) writer.text(body, paragraph);

    writer.gap(30);
    writer.coverImage(secondBanner, BANNER_HEIGHT);
    writer.gap(30);

    texts.sections.forEach((section, i) => {
      if (i > 0) writer.gap(20);
      // A headline is not left alone at the foot of a page.
      writer.reserve(writer.heightOf(section.headline, headline) + 10 + writer.lineHeight(15));
      writer.text(section.headline, headline);
      writer.gap(10);
      for (const body of section.bodies) writer.text(body, paragraph);
    });
  });
}
