/** The two public-domain Bibles that the build quotes, and how they are taken from the texts folder. */

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BuildError } from '../site/build_error.ts';
import { type Bible, readModule } from './ztext.ts';

/** One published file, pinned to the byte: the pericopes, psalm numbers and teachings count its verses. */
export interface Edition {
  /** Its name in the texts folder. */
  readonly file: string;
  readonly url: string;
  readonly bytes: number;
  readonly sha256: string;
}

const SOURCES =
  'https://raw.githubusercontent.com/scrollmapper/bible_databases/a228a19a29099a41c196c2a310cd93e50a390e30/sources';

export const serbianEdition: Edition = {
  file: 'SrKDEkavski.zip',
  url: `${SOURCES}/sr/SrKDEkavski/SrKDEkavski.zip`,
  bytes: 1_609_954,
  sha256: '89683f243591f52b1b3cc6ea22ed1b6e9df8f9ca1dd79501ea316dfec76d0c0b',
};

export const slavonicEdition: Edition = {
  file: 'CSlElizabeth.zip',
  url: `${SOURCES}/cu/CSlElizabeth/CSlElizabeth.zip`,
  bytes: 1_894_644,
  sha256: '96705c572eda109fa42203dfd0fbcece54ecbe8a940e568455f4f4051e698652',
};

export const editions = [serbianEdition, slavonicEdition];

/** Picks the editions that a folder lacks. */
export const missingEditions = (folder: string, wanted: readonly Edition[]): Edition[] =>
  wanted.filter(({ file }) => !existsSync(join(folder, file)));

/** Gives the SHA-256 of a file's bytes, in hexadecimal. */
export const checksumOf = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** Reads a Bible if the folder has it; any other file under its name stops the build before it is opened. */
export function readBible(folder: string, edition: Edition): Bible | undefined {
  const file = join(folder, edition.file);
  if (!existsSync(file)) return undefined;

  const zip = readFileSync(file);
  if (checksumOf(zip) !== edition.sha256) {
    throw new BuildError(
      `${file} is truncated, corrupt or not the expected Bible (wrong SHA-256). Remove it, or replace it with ${edition.url}`,
    );
  }
  return readModule(zip);
}
