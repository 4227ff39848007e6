/** Writes the tree. Each build stages it in a folder of its own, so that any number of builds can run at once. */

import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { BuildError } from './build_error.ts';
import type { Tree } from './tree.ts';

const remove = (folder: string) => rmSync(folder, { recursive: true, force: true });

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code;

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** What a staging folder adds to the tree's name: its build's process, or from earlier versions a bare word. */
const STAGING_SUFFIX = /^\.(?:new|old)(?:\.(\d+)\.\w+)?$/;

/** Moves a folder, unless another build has just taken it away or filled its new place. */
function tryToMove(from: string, to: string): boolean {
  try {
    renameSync(from, to);
    return true;
  } catch (error) {
    if (['ENOENT', 'ENOTEMPTY', 'EEXIST'].includes(codeOf(error) ?? '')) return false;
    throw error;
  }
}

// A killed process stays listed until its parent collects it, which in a container may be never. Linux shows it as Z.
function isZombie(pid: number): boolean {
  const status = `/proc/${pid}/status`;
  return existsSync(status) && /^State:\s+Z/m.test(readFileSync(status, 'utf8'));
}

function isRunningElsewhere(pid: number): boolean {
  try {
    // Signal 0 only asks whether the process is there.
    return pid !== process.pid && process.kill(pid, 0) && !isZombie(pid);
  } catch (error) {
    return codeOf(error) === 'EPERM';
  }
}

/** Lists the names of the staging folders that killed builds have left beside the tree. */
const leftoversBeside = (folder: string): string[] =>
  readdirSync(dirname(folder)).filter((name) => {
    const staging = name.startsWith(basename(folder)) && STAGING_SUFFIX.exec(name.slice(basename(folder).length));
    return staging && !(staging[1] && isRunningElsewhere(Number(staging[1])));
  });

// Between the two renames there is no tree, so no signal may end the process there, and a failure undoes the first.
function swap(fresh: string, folder: string, previous: string): boolean {
  const ignore = () => {};
  for (const signal of STOP_SIGNALS) process.on(signal, ignore);
  try {
    tryToMove(folder, previous);
    return tryToMove(fresh, folder);
  } catch (error) {
    tryToMove(previous, folder);
    throw error;
  } finally {
    for (const signal of STOP_SIGNALS) process.off(signal, ignore);
  }
}

/** Writes the tree beside the folder and only then puts it in its place, so that a failure leaves the last one whole. */
export function writeTree(tree: Tree, folder: string): void {
  mkdirSync(dirname(folder), { recursive: true });
  const leftovers = leftoversBeside(folder);
  const staging = mkdtempSync(`${folder}.new.${process.pid}.`);
  const fresh = join(staging, 'fresh');
  try {
    // Moved in whole, so that each is removed by one build only.
    for (const name of leftovers) tryToMove(join(dirname(folder), name), join(staging, name));

    for (const [path, content] of tree) {
      const file = join(fresh, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, content);
    }

    // A build that cannot see this process, as in another container, takes its files for leftovers.
    const isWhole = [...tree.keys()].every((path) => existsSync(join(fresh, path)));
    if (!isWhole || !swap(fresh, folder, join(staging, 'previous'))) {
      throw new BuildError(`Another build is writing ${folder}; this one gives way.`);
    }
  } finally {
    remove(staging);
  }
}
