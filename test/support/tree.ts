import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { anchorsIn } from '../../src/site/markup.ts';
import { TEST_TREE } from './setup.ts';

const root = `${pathToFileURL(TEST_TREE).href}/`;

/** The path under `Content` of every built file. */
export const builtFiles = new Set(
  readdirSync(TEST_TREE, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(html|css|js)$/.test(path))
    .map((path) => path.replaceAll(sep, '/')),
);

/** The path of every built page. */
export const builtPages = [...builtFiles].filter((path) => path.endsWith('.html')).sort();

/** Reads a built file. */
export const readBuilt = (path: string): string => readFileSync(join(TEST_TREE, path), 'utf8');

/** Gives the `file:` address of a path under `Content`, which may carry a query or an anchor. */
export const fileUrl = (path: string): string => new URL(path, root).href;

/** Gives the path under `Content` that a `file:` address names; an address outside the tree stays as it is. */
export const pathOf = (url: string): string =>
  url.startsWith(root) ? decodeURIComponent(url.slice(root.length).replace(/[?#].*/, '')) : url;

/** Lists the addresses that markup links to or loads. */
export const addressesIn = (markup: string): string[] =>
  [...markup.matchAll(/\s(?:href|src|action)=(?:"([^"]*)"|'([^']*)')/g)].map(([, double, single]) =>
    (double ?? single ?? '').replaceAll('&amp;', '&'),
  );

const anchors = new Map<string, Set<string>>();

function holdsAnchor(path: string, anchor: string): boolean {
  if (!anchors.has(path)) anchors.set(path, new Set(anchorsIn(readBuilt(path))));
  return anchors.get(path)?.has(anchor) === true;
}

/** Picks, of addresses written by the page at `from`, those that name no built file or no anchor in it. */
export const deadLinks = (from: string, addresses: Iterable<string>): string[] =>
  [...new Set(addresses)].filter((address) => {
    const { href, hash } = new URL(address, fileUrl(from));
    const path = pathOf(href);
    return !builtFiles.has(path) || (hash !== '' && !holdsAnchor(path, decodeURIComponent(hash.slice(1))));
  });
