// Fails when two tracked paths (files or folders, or modules named without their
// extension as imports name them) differ only in case: on a case-insensitive disk
// (macOS, Windows) one would resolve to the other.
import { execFileSync } from 'node:child_process';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const paths = new Set();
for (const file of tracked) {
  const parts = file.split('/');
  for (let end = 1; end <= parts.length; end += 1) paths.add(parts.slice(0, end).join('/'));
  paths.add(file.replace(/\.(tsx?|jsx?|mjs|cjs)$/, ''));
}
const byFolded = new Map();
for (const path of paths) {
  const folded = path.toLowerCase();
  byFolded.set(folded, new Set([...(byFolded.get(folded) ?? []), path]));
}
const clashes = [...byFolded.values()].map((group) => [...group]).filter((group) => group.length > 1);
for (const group of clashes) console.error(`paths differing only in case: ${group.join(', ')}`);
process.exit(clashes.length > 0 ? 1 : 0);
