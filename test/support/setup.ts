import { buildContent } from '../../src/build.ts';
import { ensureChromium } from './chromium.ts';

/** Readies the tree and the browser for the tests of this folder. */
export async function setup(): Promise<void> {
  ensureChromium();
  await buildContent();
}
