import { fileURLToPath } from 'node:url';
import { buildContent } from '../../src/build.ts';
import { ensureChromium } from './chromium.ts';

/** The tests have a tree of their own, without the owner's texts, which may hold anything and stand on any page. */
export const TEST_TREE = fileURLToPath(new URL('../../dist/test/Content', import.meta.url));

/** Readies the tree and the browser for the tests of this folder. */
export async function setup(): Promise<void> {
  ensureChromium();
  await buildContent({ folder: TEST_TREE, ownersTexts: false });
}
