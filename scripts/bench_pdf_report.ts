// Times the personality report as the app builds it: loading the PDF code once, then the
// first and later builds of the longest form (with the analysis) in English and Japanese.
// Run: npx tsx scripts/bench_pdf_report.ts
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { pdfFontPath } from '../src/core/static/pdf_fonts';
import { bannerImages, guyImages } from '../src/core/static/personality_types';
import { personalityReportTexts } from '../src/features/personality/data/pdf/personality_report_texts';
import {
  dimensionRows,
  generatedReportImages,
  projectFile,
  projectPath,
  serverTexts,
} from '../src/test_support/report_fixtures';

const TYPE = 3;
const RUNS = 10;
const GOALS: Record<string, { ms: number; bytes: number }> = {
  en_us: { ms: 300, bytes: 1.5e6 },
  ja_jp: { ms: 1500, bytes: 1.5e6 },
};

/** The type's own artwork when it is in the project, else stand-ins of its formats. */
async function images() {
  const [first, second] = [...bannerImages.map][TYPE];
  const paths = [guyImages[TYPE], first, second];
  if (paths.every((path) => existsSync(projectPath(path)))) {
    const [figure, ...banners] = paths.map(projectFile);
    return { source: 'the artwork', figure, banners: banners as [Uint8Array, Uint8Array] };
  }
  return { source: 'generated stand-ins', ...(await generatedReportImages()) };
}

async function main() {
  const started = performance.now();
  const { buildPersonalityReport } = await import(
    '../src/features/personality/data/pdf/personality_report'
  );
  console.log(`loading the PDF code: ${(performance.now() - started).toFixed(0)} ms`);
  const { source, figure, banners } = await images();
  console.log(`pictures: ${source}`);

  let met = true;
  for (const [code, goal] of Object.entries(GOALS)) {
    const language = serverTexts(code);
    const build = async () => {
      const start = performance.now();
      // The font is read per export in the app as well.
      const bytes = await buildPersonalityReport({
        texts: personalityReportTexts(language, 'title04-INTJ'),
        font: projectFile(pdfFontPath(code)),
        figure,
        banners,
        dimensions: dimensionRows(language),
        mobile: true,
      });
      return { ms: performance.now() - start, size: bytes.length };
    };
    const first = await build();
    const later: number[] = [];
    for (let i = 0; i < RUNS; i++) later.push((await build()).ms);
    later.sort((a, b) => a - b);
    const median = later[Math.floor(RUNS / 2)];
    const ok = first.ms < goal.ms && first.size < goal.bytes;
    met &&= ok;
    console.log(
      `${code}: first ${first.ms.toFixed(0)} ms, median of ${RUNS} later ${median.toFixed(0)} ms, ` +
        `${(first.size / 1024).toFixed(0)} KB (goal: under ${goal.ms} ms and ` +
        `${goal.bytes / 1e6} MB) ${ok ? 'met' : 'MISSED'}`,
    );
  }
  process.exitCode = met ? 0 : 1;
}

void main();
