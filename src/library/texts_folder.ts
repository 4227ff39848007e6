/** The texts folder, and the owner's texts in it: a file at a page's own path takes the place of that page's text. */

import { isUtf8 } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BuildError } from '../site/build_error.ts';
import { raw } from '../site/markup.ts';
import type { Page } from '../site/page.ts';
import { missingAnchor } from '../site/tree.ts';
import { editions } from './bibles.ts';

/** The folder that `TEXTS_DIR` names, or else `texts` in the project. */
export const TEXTS_FOLDER = resolve(process.env.TEXTS_DIR || fileURLToPath(new URL('../../texts', import.meta.url)));

// Names that begin with a dot are the leavings of file managers, editors and version control.
const pathsIn = (folder: string): string[] =>
  readdirSync(folder)
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) => {
      const entry = join(folder, name);
      return statSync(entry).isDirectory() ? pathsIn(entry).map((path) => `${name}/${path}`) : [name];
    });

// Some file systems store "й" as "и" and a combining breve.
const composed = (path: string): string => path.normalize('NFC');

function readUtf8(file: string): string {
  const bytes = readFileSync(file);
  // UTF-16 without a byte order mark can pass for UTF-8; its zero bytes give it away.
  if (!isUtf8(bytes) || bytes.includes(0)) throw new BuildError(`${file} is not UTF-8 text. Save it as UTF-8.`);
  // Unlike toString, the decoder drops a byte order mark.
  return new TextDecoder().decode(bytes);
}

function withText(page: Page, file: string): Page {
  const supplied = { ...page, text: { markup: raw(readUtf8(file)), installed: true } };
  const anchor = missingAnchor(supplied);
  if (anchor !== undefined) {
    throw new BuildError(`${file} lacks the anchor "${anchor}", which links lead to. Give an element id="${anchor}".`);
  }
  return supplied;
}

/** Gives the pages with the owner's texts in place, and the files of the folder that match no page. */
export function withOwnersTexts(pages: readonly Page[], folder: string): { pages: Page[]; unmatched: string[] } {
  const pagePaths = new Set(pages.map((page) => composed(page.path)));
  const files = new Map<string, string>();
  const unmatched: string[] = [];

  for (const path of existsSync(folder) ? pathsIn(folder) : []) {
    const file = join(folder, path);
    const key = composed(path);
    if (files.has(key))
      throw new BuildError(`${file} is there twice, with composed and decomposed letters. Remove one.`);
    if (pagePaths.has(key)) files.set(key, file);
    else if (!editions.some((edition) => edition.file === path)) unmatched.push(file);
  }

  const supply = (page: Page): Page => {
    const file = files.get(composed(page.path));
    return file ? withText(page, file) : page;
  };
  return { pages: pages.map(supply), unmatched };
}
