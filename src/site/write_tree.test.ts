import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, expect, test, vi } from 'vitest';
import { temporaryFolder } from '../../test/support/folder.ts';
import { BuildError } from './build_error.ts';
import { writeTree } from './write_tree.ts';

vi.mock('node:fs', async (original) => {
  const fs = await original<typeof import('node:fs')>();
  return { ...fs, renameSync: vi.fn(fs.renameSync) };
});

let parent: string;
let folder: string;

beforeEach(() => {
  parent = temporaryFolder({ 'Content/last.html': '' });
  folder = join(parent, 'Content');
});

const treeOf = (...paths: string[]) => new Map(paths.map((path) => [path, '']));

/** Makes a tree of two files, between whose writing something else happens. */
const interruptedBy = (event: () => void) =>
  Object.assign(treeOf('a.html', 'b.html'), {
    *[Symbol.iterator]() {
      yield ['a.html', ''];
      event();
      yield ['b.html', ''];
    },
  });

/** Writes a tree, given as source code, from a process of its own; gives its exit status. */
function otherBuild(tree = "new Map([['other.html', '']])"): number | null {
  const code = `import { writeTree } from '${new URL('./write_tree.ts', import.meta.url)}';
    writeTree(${tree}, process.argv[1]);`;
  return spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', code, folder]).status;
}

function expectOnly(...files: string[]): void {
  expect(readdirSync(folder)).toEqual(files);
  expect(readdirSync(parent)).toEqual(['Content']);
}

test('a tree replaces the last one whole, or not at all', () => {
  expect(() => writeTree(treeOf('file', 'file/cannot_be_a_folder.html'), folder)).toThrow();
  expectOnly('last.html');
  writeTree(treeOf('next.html'), folder);
  expectOnly('next.html');
});

test('a build that runs in the middle of another takes nothing from it', () => {
  const tree = interruptedBy(() => {
    expect(otherBuild()).toBe(0);
    expect(readdirSync(folder)).toEqual(['other.html']);
  });
  writeTree(tree, folder);
  expectOnly('a.html', 'b.html');
});

test('a build gives way to one that takes the place which it has just cleared', async () => {
  const fs = await vi.importActual<typeof import('node:fs')>('node:fs');
  vi.mocked(renameSync).mockImplementationOnce((from, to) => {
    fs.renameSync(from, to);
    expect(otherBuild()).toBe(0);
  });
  expect(() => writeTree(treeOf('a.html'), folder)).toThrow(BuildError);
  expectOnly('other.html');
});

test('a build whose files are taken from it gives way', () => {
  const tree = interruptedBy(() => {
    for (const name of readdirSync(parent)) if (name !== 'Content') rmSync(join(parent, name), { recursive: true });
  });
  expect(() => writeTree(tree, folder)).toThrow('this one gives way');
  expectOnly('last.html');
});

test('the next build clears what a killed one has left, and nothing else', () => {
  otherBuild("(function* () { yield ['a.html', '']; process.kill(process.pid, 'SIGKILL'); })()");
  expect(readdirSync(folder)).toEqual(['last.html']);
  expect(readdirSync(parent)).toHaveLength(2);

  for (const name of ['Content.new', 'Content.old', 'Content.copy']) mkdirSync(join(parent, name));
  writeTree(treeOf('next.html'), folder);
  expect(readdirSync(parent)).toEqual(['Content', 'Content.copy']);
});

test.runIf(process.platform === 'linux')('a killed build is cleared even before its process is collected', () => {
  // Node collects a child only when the test lets it, so the wait must not yield.
  const { pid } = spawn('true');
  while (!readFileSync(`/proc/${pid}/status`, 'utf8').includes('zombie'));
  mkdirSync(`${folder}.new.${pid}.abcdef`);
  writeTree(treeOf('next.html'), folder);
  expectOnly('next.html');
});
