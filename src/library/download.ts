/** Fetches the Bibles that the texts folder lacks. */

import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BuildError } from '../site/build_error.ts';
import { checksumOf, type Edition, missingEditions } from './bibles.ts';

/** How long the server may stay silent, before its answer or in the middle of it. */
const PATIENCE_MS = 5000;
const PROGRESS_STEP_PERCENT = 25;

async function fetchEdition({ file, url, bytes }: Edition, patienceMs: number): Promise<Buffer> {
  const controller = new AbortController();
  const silence = setTimeout(() => controller.abort(new Error('the server does not answer')), patienceMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok || !response.body) throw new Error(`the server answers ${response.status}`);

    const chunks: Uint8Array[] = [];
    let received = 0;
    let shown = 0;
    for await (const chunk of response.body) {
      silence.refresh();
      chunks.push(chunk);
      received += chunk.length;
      // What is too long already cannot pass the checksum.
      if (received > bytes) break;

      const percent = Math.floor((100 * received) / bytes / PROGRESS_STEP_PERCENT) * PROGRESS_STEP_PERCENT;
      if (percent > shown) console.log(`  ${file} ${percent}%`);
      shown = percent;
    }
    return Buffer.concat(chunks);
  } finally {
    clearTimeout(silence);
    controller.abort();
  }
}

// The file gets its name only when it is whole, and only if nobody has put one there during the download.
function putInPlace(folder: string, name: string, bytes: Buffer): void {
  const partial = join(folder, `.${name}.${process.pid}`);
  mkdirSync(folder, { recursive: true });
  try {
    writeFileSync(partial, bytes);
    if (!existsSync(join(folder, name))) renameSync(partial, join(folder, name));
  } finally {
    rmSync(partial, { force: true });
  }
}

// fetch says only "fetch failed", and keeps the reason as its cause.
const reasonOf = (error: Error): string => (error.cause instanceof Error && error.cause.message) || error.message;

async function download(folder: string, edition: Edition, patienceMs: number): Promise<void> {
  const { file, url } = edition;
  console.log(`Downloading ${file} (${(edition.bytes / 1e6).toFixed(1)} MB)`);
  try {
    const bytes = await fetchEdition(edition, patienceMs);
    if (checksumOf(bytes) !== edition.sha256) {
      throw new BuildError(`${file} as downloaded from ${url} has the wrong SHA-256, and was not kept.`);
    }
    putInPlace(folder, file, bytes);
  } catch (error) {
    if (error instanceof BuildError) throw error;
    console.warn(
      `Could not download ${file} (${reasonOf(error as Error)}); going on without its text.\n` +
        `  To add it by hand, save ${url}\n  as ${join(folder, file)}`,
    );
  }
}

/** Downloads the editions that the folder lacks; a failed download is only reported, a wrong checksum is an error. */
export async function downloadMissing(
  folder: string,
  editions: readonly Edition[],
  patienceMs = PATIENCE_MS,
): Promise<void> {
  const missing = missingEditions(folder, editions);
  const downloads = await Promise.allSettled(missing.map((edition) => download(folder, edition, patienceMs)));
  for (const result of downloads) if (result.status === 'rejected') throw result.reason;
}
