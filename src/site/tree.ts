import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { BuildError } from './build_error.ts';
import { renderPage, STYLE_SHEET, scriptPath } from './layout.ts';
import { anchorsIn } from './markup.ts';
import type { Page } from './page.ts';

/** The files of the content tree, by their paths under `Content`. */
export type Tree = Map<string, string>;

/** Gives the first anchor that a page must hold and that neither its text nor its controls do. */
export function missingAnchor(page: Page): string | undefined {
  if (!page.anchors?.length) return undefined;
  const present = new Set(anchorsIn(renderPage(page)));
  return page.anchors.find((anchor) => !present.has(anchor));
}

function render(page: Page): string {
  const missing = missingAnchor(page);
  if (missing !== undefined) throw new BuildError(`${page.path} lacks the anchor "${missing}".`);
  return renderPage(page);
}

async function bundle(source: URL): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [fileURLToPath(source)],
    bundle: true,
    // Browsers refuse module scripts on file: addresses.
    format: 'iife',
    charset: 'utf8',
    target: 'es2018',
    minify: true,
    // Lets Chromium compile the whole script as it arrives, beside the page's thread rather than on it.
    banner: { js: '//# allFunctionsCalledOnLoad' },
    write: false,
  });
  return outputFiles.map((file) => file.text).join('');
}

/** Renders the pages, bundles their scripts and adds the style sheet; two files at one path stop it. */
export async function makeTree(pages: readonly Page[]): Promise<Tree> {
  const tree: Tree = new Map();
  const add = (path: string, content: string) => {
    if (tree.has(path)) throw new BuildError(`Two files claim the path ${path}.`);
    tree.set(path, content);
  };

  for (const page of pages) add(page.path, render(page));
  const scripts = new Map(pages.flatMap((page) => page.scripts ?? []).map((source) => [source.href, source]));
  for (const source of scripts.values()) add(scriptPath(source), await bundle(source));
  add(STYLE_SHEET, readFileSync(new URL('./main.css', import.meta.url), 'utf8'));
  return tree;
}
