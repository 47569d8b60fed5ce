import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The reference server's English text table, key to text. */
export const english = JSON.parse(
  readFileSync(join(__dirname, '../../server/data/texts/en_us.json'), 'utf8'),
) as Record<string, string>;
