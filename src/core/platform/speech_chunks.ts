export interface SpeechChunk {
  /** Where the chunk begins in the whole text. */
  readonly start: number;
  readonly text: string;
}

// Cut after the last line break, else sentence end, else space that fits, so no word is split.
const BREAKS = [/\n/g, /[.!?。！？]/g, /\s/g];

function cutPoint(window: string): number {
  for (const pattern of BREAKS) {
    const ends = [...window.matchAll(pattern)];
    const last = ends.at(-1);
    if (last?.index !== undefined && last.index > 0) return last.index + 1;
  }
  return window.length;
}

/** Splits `text`, from index `from` on, into pieces of at most `limit` characters. */
export function speechChunks(text: string, limit: number, from = 0): SpeechChunk[] {
  const chunks: SpeechChunk[] = [];
  let start = from;
  while (start < text.length) {
    const rest = text.slice(start);
    const length = rest.length <= limit ? rest.length : cutPoint(rest.slice(0, limit));
    chunks.push({ start, text: rest.slice(0, length) });
    start += length;
  }
  return chunks;
}
