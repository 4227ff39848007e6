/*
 * Checks the reading of a Bible with a tiny module built here. `record` and `testament` lay out
 * the three files of a testament byte by byte, `zipSync` packs them, and `edition` pins the result
 * by its checksum, so that `readBible` accepts it and goes on to the parsing.
 */
import { deflateSync } from 'node:zlib';
import { zipSync } from 'fflate';
import { describe, expect, test } from 'vitest';
import { temporaryFolder } from '../../test/support/folder.ts';
import { BuildError } from '../site/build_error.ts';
import { checksumOf, readBible } from './bibles.ts';

/**
 * Writes one little-endian index record: two 32-bit numbers, then a third of `thirdSize` bytes.
 * That makes 12 bytes for a block and 10 for an entry.
 */
function record(first: number, second: number, third: number, thirdSize: number): Buffer {
  const bytes = Buffer.alloc(8 + thirdSize);
  bytes.writeUInt32LE(first, 0);
  bytes.writeUInt32LE(second, 4);
  bytes.writeUIntLE(third, 8, thirdSize);
  return bytes;
}

/**
 * Counts UTF-8 bytes, not characters, because a Cyrillic letter takes two bytes.
 */
const sizeOf = (parts: readonly (string | Buffer)[]) => parts.reduce((sum, part) => sum + Buffer.byteLength(part), 0);

/** Packs the entries of a testament, given block by block, into its three files. */
function testament(name: string, blocks: readonly string[][]) {
  const packed = blocks.map((entries) => deflateSync(entries.join('')));
  // A block record holds the block's offset among the packed blocks, its packed size and its
  // unpacked size.
  const bzs = packed.map((block, at) => record(sizeOf(packed.slice(0, at)), block.length, sizeOf(blocks[at] ?? []), 4));
  // An entry's offset counts from the start of its own unpacked block, so it begins at 0 again in
  // each block.
  const bzv = blocks.flatMap((entries, block) =>
    entries.map((entry, at) => record(block, sizeOf(entries.slice(0, at)), sizeOf([entry]), 2)),
  );
  const path = `modules/texts/ztext/tiny/${name}`;
  return {
    [`${path}.bzz`]: Buffer.concat(packed),
    [`${path}.bzs`]: Buffer.concat(bzs),
    [`${path}.bzv`]: Buffer.concat(bzv),
  };
}

/**
 * The awkward cases are put in on purpose: markup inside and around verses, an empty verse, a
 * twice-escaped sign that must lose one level, and a title for Psalm 151 that stands at the end of
 * Psalm 150.
 */
const zip = zipSync({
  ...testament('ot', [
    ['', '<milestone type="x-importer"/>'],
    [
      '<div osisID="Gen" sID="a" type="book"/> <title>Наслов књиге</title>',
      '<chapter osisID="Gen.1" sID="b"/> ',
      'Први <hi type="super">стих</hi>.',
      '',
      'Трећи &lt;стих&gt; &amp;lt; <chapter eID="b" osisID="Gen.1"/> <div eID="a" osisID="Gen" type="book"/>',
    ],
    [
      '<div type="book" sID="c" osisID="Ps"/>',
      'Увод у књигу.',
      '<chapter sID="d" osisID="Ps.150"/>',
      'Крај. <title type="psalm">Натпис следећег.</title><chapter eID="d" osisID="Ps.150"/>',
      '<chapter osisID="Ps.151" sID="e"/>',
      'Почетак.',
    ],
  ]),
  ...testament('nt', [['', '<div osisID="John" sID="f" type="book"/>', '<chapter osisID="John.1" sID="g"/>', 'Нови.']]),
});

const edition = {
  file: 'Tiny.zip',
  url: 'http://example.invalid/Tiny.zip',
  bytes: zip.length,
  sha256: checksumOf(zip),
};

test('a module gives every chapter its verses as plain text, in their places, and nothing else', () => {
  const bible = readBible(temporaryFolder({ 'Tiny.zip': zip }), edition);
  expect(Object.fromEntries(bible ?? [])).toEqual({
    'Gen.1': { verses: ['Први стих.', '', 'Трећи <стих> &lt;'] },
    'Ps.150': { verses: ['Крај.'] },
    'Ps.151': { title: 'Натпис следећег.', verses: ['Почетак.'] },
    'John.1': { verses: ['Нови.'] },
  });
});

test('a Bible that is not in the folder is simply not installed', () => {
  expect(readBible(temporaryFolder(), edition)).toBeUndefined();
});

// The foreign zip is well formed, yet it too must fail at the checksum, before it is unpacked.
describe('one line names a zip that is', () => {
  test.each([
    ['empty', new Uint8Array()],
    ['truncated', zip.subarray(0, -30)],
    ['corrupt', zip.map((byte, at) => (at === 100 ? ~byte : byte))],
    ['foreign', zipSync({ '../escape.txt': new Uint8Array(1) })],
  ])('%s', (_, bytes) => {
    const read = () => readBible(temporaryFolder({ 'Tiny.zip': bytes }), edition);
    expect(read).toThrow(BuildError);
    expect(read).toThrow(/^.*Tiny\.zip is truncated, corrupt or not the expected Bible.*$/);
  });
});
