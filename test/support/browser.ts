import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { launchChromium } from './chromium.ts';
import { builtFiles, fileUrl, pathOf } from './tree.ts';

/**
 * Gives a test file its way to open a built page from disk, at phone width.
 * A script error, or anything loaded that is not a file of the tree, fails the test.
 */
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
    context.on('request', (request) => {
      const fromDisk = !request.isNavigationRequest() && request.frame().url().startsWith('file:');
      if (fromDisk && !builtFiles.has(pathOf(request.url()))) errors.push(`Loaded ${request.url()}`);
    });
    onTestFinished(async () => {
      await context.close();
      expect(errors).toEqual([]);
    });
    const page = await context.newPage();
    await page.goto(fileUrl(path));
    return page;
  };
}

/** Types a text into the page's number field, past its key filter, and presses Enter. */
export async function enter(page: Page, text: string): Promise<void> {
  await page.fill('#myInput_text', text);
  await page.press('#myInput_text', 'Enter');
}

/** Keeps the page where it is, and gives a way to read the addresses that it has tried to open. */
export async function holdNavigations(page: Page): Promise<() => Promise<string[]>> {
  const tried = await page.evaluateHandle(() => {
    const addresses: string[] = [];
    navigation.addEventListener('navigate', (event) => {
      addresses.push(event.destination.url);
      event.preventDefault();
    });
    return addresses;
  });
  return () => tried.jsonValue();
}
