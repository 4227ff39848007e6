import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Tree } from './tree.ts';

const remove = (folder: string) => rmSync(folder, { recursive: true, force: true });

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// Between the two renames there is no tree, so no signal may end the process there, and a failure undoes the first.
function swap(fresh: string, folder: string, previous: string): void {
  const ignore = () => {};
  for (const signal of STOP_SIGNALS) process.on(signal, ignore);
  try {
    if (existsSync(folder)) renameSync(folder, previous);
    renameSync(fresh, folder);
  } finally {
    if (!existsSync(folder) && existsSync(previous)) renameSync(previous, folder);
    for (const signal of STOP_SIGNALS) process.off(signal, ignore);
  }
}

/** Writes the tree beside the folder and only then puts it in its place, so that a failure leaves the last one whole. */
export function writeTree(tree: Tree, folder: string): void {
  const fresh = `${folder}.new`;
  const previous = `${folder}.old`;

  remove(fresh);
  for (const [path, content] of tree) {
    const file = join(fresh, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }

  remove(previous);
  swap(fresh, folder, previous);
  remove(previous);
}
