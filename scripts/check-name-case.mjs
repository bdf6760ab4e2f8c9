// Fails when two entries of one folder differ only in case, as whole names or as the names an import
// gives them (without the extension, and without a platform's): a disk that ignores case (macOS's
// default) holds one of them, and an import resolves to either.
import { execFileSync } from 'node:child_process';
import { posix } from 'node:path';

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const entries = new Set();
for (const file of files) {
  // Folders too: each step of the path is an entry of its parent.
  for (let path = file; path !== '.'; path = posix.dirname(path)) entries.add(path);
}

const spellings = new Map();
for (const path of entries) {
  const folder = posix.dirname(path);
  const name = posix.basename(path);
  const module = name.replace(/(?<=.)\.[^.]*$/, '');
  const shared = module.replace(/\.(ios|android|native|web)$/, '');
  for (const key of new Set([name, module, shared])) {
    const id = `${folder}/${key.toLowerCase()}`;
    if (!spellings.has(id)) spellings.set(id, new Map());
    const seen = spellings.get(id);
    if (!seen.has(key)) seen.set(key, []);
    seen.get(key).push(name);
  }
}

const clashes = [...spellings.entries()]
  .filter(([, seen]) => seen.size > 1)
  .map(([id, seen]) => `${posix.dirname(id)}: ${[...seen.values()].flat().join(', ')}`);
if (clashes.length) {
  console.error(`Names that differ only in case:\n${[...new Set(clashes)].join('\n')}`);
  process.exit(1);
}
