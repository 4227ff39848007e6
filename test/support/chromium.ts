/*
 * Finds a Chromium for the browser tests, installs one if needed, and starts it. findChromium
 * searches afresh on each call, so ensureChromium notices what an installer has just added and
 * launchChromium then uses it.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

/**
 * The order of names outweighs that of folders: chromium in the last folder wins over
 * google-chrome in the first.
 */
const onPath = (...names: string[]): string | undefined =>
  names
    .flatMap((name) => (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, name)))
    .find(existsSync);

function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  // A wrong setting stops the run instead of falling back to another browser; an empty one counts
  // as unset.
  if (setting && !existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
  return (
    setting || (onPath('chromium', 'chromium-browser', 'google-chrome') ?? [chromium.executablePath()].find(existsSync))
  );
}

/** Installs Chromium if there is none: Debian's where apt can be used, else Playwright's. */
export function ensureChromium(): void {
  const canUseApt = process.getuid?.() === 0 && onPath('apt-get');
  const installers = [
    ...(canUseApt ? ['apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'] : []),
    'npx playwright-core install chromium',
  ];
  for (const command of installers) {
    if (findChromium()) return;
    try {
      execSync(command, { stdio: 'inherit' });
    } catch {
      // A failure is only logged, so that the next installer gets its turn.
      console.error(`Failed: ${command}`);
    }
  }
  if (!findChromium()) throw new Error('The browser tests need Chromium. Install it, or set CHROMIUM_PATH.');
}

/** Starts a headless Chromium. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] });
