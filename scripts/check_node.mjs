// Stops a script early, with the version it needs, when run on an older Node.
import { readFileSync } from 'node:fs';

const wanted = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines
  .node;
const [needMajor, needMinor] = wanted
  .replace(/^>=\s*/, '')
  .split('.')
  .map(Number);
const [major, minor] = process.versions.node.split('.').map(Number);

if (major < needMajor || (major === needMajor && minor < needMinor)) {
  console.error(
    `Zentrio needs Node.js ${wanted} (Node 24 LTS); this is ${process.version}.\n` +
      'Run `source scripts/use_node24.sh` to use the packaged Node 24, or install Node 24.',
  );
  process.exit(1);
}
