import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Tree } from './tree.ts';

const remove = (folder: string) => rmSync(folder, { recursive: true, force: true });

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

  if (existsSync(folder)) {
    remove(previous);
    renameSync(folder, previous);
  }
  renameSync(fresh, folder);
  remove(previous);
}
