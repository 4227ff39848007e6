/** Reads a Bible from the zip of a SWORD zText module. */

import { inflateSync } from 'node:zlib';
import { unzipSync } from 'fflate';

export interface Chapter {
  /** The inscription of a psalm, where it is not counted as a verse. */
  readonly title?: string;
  /** Plain text, verse 1 first; a verse that the translation lacks is empty and keeps its place. */
  readonly verses: readonly string[];
}

/** The chapters of a Bible by their OSIS names, such as "John.1". */
export type Bible = ReadonlyMap<string, Chapter>;

const BLOCK_RECORD = 12;
const ENTRY_RECORD = 10;

const recordsOf = (index: Buffer, size: number): Buffer[] =>
  Array.from({ length: index.length / size }, (_, place) => index.subarray(place * size, (place + 1) * size));

// .bzz holds the compressed blocks, .bzs says where each block lies, and .bzv where each entry lies in its block.
function entriesOf(files: Record<string, Uint8Array>, testament: 'ot' | 'nt'): string[] {
  const read = (extension: string): Buffer => {
    const [, bytes] = Object.entries(files).find(([name]) => name.endsWith(`/${testament}.${extension}`)) ?? [];
    if (!bytes) throw new Error(`The module has no ${testament}.${extension}.`);
    return Buffer.from(bytes);
  };

  const compressed = read('bzz');
  const blocks = recordsOf(read('bzs'), BLOCK_RECORD).map((record) => {
    const [start, length] = [record.readUInt32LE(0), record.readUInt32LE(4)];
    return inflateSync(compressed.subarray(start, start + length));
  });
  return recordsOf(read('bzv'), ENTRY_RECORD).map((record) => {
    const [block, start, length] = [record.readUInt32LE(0), record.readUInt32LE(4), record.readUInt16LE(8)];
    return blocks[block]?.toString('utf8', start, start + length) ?? '';
  });
}

const characters: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const plainText = (osis: string): string =>
  osis
    .replace(/<[^>]*>/g, '')
    .replace(/&(\w+);/g, (entity, name: string) => characters[name] ?? entity)
    .trim();

// The blank before sID matters: osisID ends in the same letters, and stands in closing tags too.
const BOOK_START = /<div(?=[^>]* sID=)[^>]* type="book"/;
const CHAPTER_START = /<chapter(?=[^>]* sID=)[^>]* osisID="([^"]+)"/;

// The Elizabeth Bible keeps the inscription of Psalm 151 at the end of the last verse of Psalm 150.
const TITLE_OF_NEXT_PSALM = /<title type="psalm">(.*?)<\/title>/;

function chaptersOf(entries: readonly string[]): [string, Chapter][] {
  const chapters: [string, Chapter][] = [];
  let verses: string[] | undefined;
  let title: string | undefined;

  for (const entry of entries) {
    const name = CHAPTER_START.exec(entry)?.[1];
    if (name) {
      verses = [];
      chapters.push([name, { title: title && plainText(title), verses }]);
    } else if (BOOK_START.test(entry)) {
      verses = undefined;
    } else {
      verses?.push(plainText(entry.replace(TITLE_OF_NEXT_PSALM, '')));
    }
    title = TITLE_OF_NEXT_PSALM.exec(entry)?.[1];
  }
  return chapters;
}

/** Reads both testaments of a module, in memory alone. */
export function readModule(zip: Uint8Array): Bible {
  const files = unzipSync(zip);
  return new Map([...chaptersOf(entriesOf(files, 'ot')), ...chaptersOf(entriesOf(files, 'nt'))]);
}
