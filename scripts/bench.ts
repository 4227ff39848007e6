/** Measures what the reader and the maintainer wait for: the build, the scripts' weight, and opening the daily page. */

import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { CONTENT_FOLDER } from '../src/build.ts';
import { placeholders } from '../src/calendar_core/daily_sections.ts';
import { DAILY_PAGE } from '../src/calendar_core/paths.ts';
import { STYLE_SHEET } from '../src/site/layout.ts';
import { ensureChromium, launchChromium } from '../test/support/chromium.ts';

/**
 * Being odd, this count has a true middle: `41 >> 1` is 20, which leaves twenty measurements on
 * either side of the median.
 */
const PAIRS = 41;
const DAYS = { 'an ordinary day': '18.10.2017', 'Christmas Eve': '06.01.2017' };

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
 * middle values, and an empty list gives NaN.
 */
const median = (values: number[]): number => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * A value equal to its limit still passes. Going over only adds the mark to the printed line; it
 * throws nothing and leaves the exit code alone.
 */
function report(what: string, value: number, limit: number, unit: string): void {
  console.log(`${what}: ${value.toFixed(2)} ${unit} (limit ${limit})${value > limit ? '  OVER THE LIMIT' : ''}`);
}

/**
 * The build runs in a process of its own, so that its peak memory excludes this script's; the time
 * therefore includes starting Node and loading `tsx`. A build that exits with an error makes
 * `execFileSync` throw, which ends the benchmark.
 */
function measureBuild(): void {
  const sayPeak = 'process.on("exit", () => console.log(process.resourceUsage().maxRSS))';
  const start = performance.now();
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--import', `data:text/javascript,${sayPeak}`, 'src/build.ts'],
    { encoding: 'utf8' },
  );
  const seconds = (performance.now() - start) / 1000;
  const lines = output.trim().split('\n');
  // The exit handler prints after the build's own messages, so the peak is the last line. Taking
  // it off here keeps it out of the echo below.
  const peakKilobytes = Number(lines.pop());
  console.log(lines.join('\n'));
  report('Build time', seconds, 10, 's');
  report('Build memory', peakKilobytes / 1024, 500, 'MB');
}

function measureScript(name: string, limit: number): void {
  const gzipped = gzipSync(readFileSync(join(CONTENT_FOLDER, 'Scripts', name)));
  report(`${name}, gzipped`, gzipped.length / 1000, limit, 'KB');
}

/** Opens a page with nothing cached, and gives the time of its first frame and the page as it stood in that frame. */
async function openCold(browser: Browser, address: string): Promise<{ milliseconds: number; markup: string }> {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  // Must be registered before `goto`, so that it runs ahead of the page's own scripts. The
  // callback looks for readings just before the first frame is painted; without them the promise
  // gives a falsy value instead of a time, and the check below throws.
  await page.addInitScript(`
    window.firstFrame = new Promise((resolve) => requestAnimationFrame(() => {
      const filled = document.getElementById('${placeholders.readings}')?.hasChildNodes();
      new PerformanceObserver((list) => resolve(filled && list.getEntries()[0].startTime))
        .observe({ type: 'paint', buffered: true });
    }))`);
  await page.goto(address);
  const milliseconds = await page.evaluate<number | false>('firstFrame');
  if (!milliseconds) throw new Error(`The first frame of ${address} had no readings.`);
  const markup = await page.content();
  await page.close();
  return { milliseconds, markup };
}

/**
 * Compares the live page with a copy of its own finished markup that has no scripts, so the ratio
 * shows what the scripts add.
 */
async function measureOpening(browser: Browser, folder: string, day: string, datum: string): Promise<void> {
  const live = `${pathToFileURL(join(CONTENT_FOLDER, DAILY_PAGE))}?datum=${datum}`;
  const finishedFile = join(folder, DAILY_PAGE);
  const finished = pathToFileURL(finishedFile).href;
  writeFileSync(finishedFile, (await openCold(browser, live)).markup.replace(/<script.*?<\/script>/g, ''));

  const pairs: { live: number; finished: number }[] = [];
  const time = async (address: string) => (await openCold(browser, address)).milliseconds;
  while (pairs.length < PAIRS) {
    // Each goes first in turn, so that neither gains by its place.
    pairs.push(
      pairs.length % 2
        ? { live: await time(live), finished: await time(finished) }
        : { finished: await time(finished), live: await time(live) },
    );
  }
  const typical = (kind: 'live' | 'finished') => `${median(pairs.map((pair) => pair[kind])).toFixed(0)} ms`;
  // Takes the ratio within each pair before the median, because a slow moment tends to hit both
  // halves: 60 ms against 50 ms gives 1.2, under the limit of 1.25.
  const ratio = median(pairs.map((pair) => pair.live / pair.finished));
  report(`Opening ${day} (${typical('live')}; without script ${typical('finished')})`, ratio, 1.25, 'times');
}

// The build comes first, since everything below reads the files it writes.
measureBuild();
measureScript('daily.js', 30);
measureScript('day.js', 2);

ensureChromium();
const browser = await launchChromium();
const folder = mkdtempSync(join(tmpdir(), 'bench-'));
try {
  cpSync(join(CONTENT_FOLDER, STYLE_SHEET), join(folder, STYLE_SHEET));
  mkdirSync(dirname(join(folder, DAILY_PAGE)));
  for (const [day, datum] of Object.entries(DAYS)) await measureOpening(browser, folder, day, datum);
} finally {
  await browser.close();
  rmSync(folder, { recursive: true });
}
