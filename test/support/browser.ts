import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { launchChromium } from './chromium.ts';
import { fileUrl } from './tree.ts';

/** Gives a test file its way to open a built page from disk, at phone width; a script error fails the test. */
export function useBrowser(): (path: string, options?: BrowserContextOptions) => Promise<Page> {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());

  return async (path, options) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, ...options });
    const errors: string[] = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    onTestFinished(async () => {
      await context.close();
      expect(errors).toEqual([]);
    });
    const page = await context.newPage();
    await page.goto(fileUrl(path));
    return page;
  };
}
