/*
 * Writes files into temporary folders and checks how they are laid over two small pages. One page
 * has anchors and a path with accented letters, the other is plain and should stay as it is. The
 * cases cover matching by path, files that belong to no page, and contents that must stop the
 * build with the file's name in the message.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { temporaryFolder } from '../../test/support/folder.ts';
import { BuildError } from '../site/build_error.ts';
import { html, raw } from '../site/markup.ts';
import { notInstalled, type Page } from '../site/page.ts';
import { withOwnersTexts } from './texts_folder.ts';

/**
 * In the path, "й" comes apart under NFD, so the two forms differ, while "и" with the stress mark
 * has no composed form and stays two characters. The anchor "dugme" lies in the controls and
 * "tropar" in the text that gets replaced.
 */
const service: Page = {
  path: 'Knj.ige/Вели\u0301кий.html',
  title: 'Служба',
  before: html`<button id="dugme"></button>`,
  text: notInstalled(html`<h2 id="tropar"></h2>`),
  anchors: ['dugme', 'tropar'],
};
const other: Page = { path: 'other.html', title: 'Друга', text: notInstalled() };
/**
 * The id is needed: without it the anchor "tropar" would be lost and the build would stop.
 */
const text = '<p id="tropar">Мој <b>текст</b></p>';

test.each([
  ['as the page is named', service.path, text],
  ['with decomposed letters', service.path.normalize('NFD'), text],
  ['behind a byte order mark', service.path, `\ufeff${text}`],
])('a file saved %s becomes the text; the controls stay, and their anchors are not asked of it', (_, path, content) => {
  // The expected markup has no byte order mark, even where the file began with one.
  expect(withOwnersTexts([service, other], temporaryFolder({ [path]: content }))).toEqual({
    pages: [{ ...service, text: { markup: raw(text), installed: true } }, other],
    unmatched: [],
  });
});

test('a file finds a page whose own name is decomposed', () => {
  const page = { ...service, path: service.path.normalize('NFD') };
  expect(withOwnersTexts([page], temporaryFolder({ [service.path]: text })).pages[0]?.text?.installed).toBe(true);
});

test('a file that matches no page is reported unread; the Bibles and hidden files are not', () => {
  // This byte is not valid UTF-8, so the test would fail with a BuildError if the file were read.
  // Its name alone resembles the page's; the folder "a" makes the path differ.
  const binary = new Uint8Array([0xff]);
  const folder = temporaryFolder({ 'a/other.html': binary, 'SrKDEkavski.zip': '', '.DS_Store': '', '.git/HEAD': '' });
  expect(withOwnersTexts([other], folder)).toEqual({ pages: [other], unmatched: [join(folder, 'a/other.html')] });
});

test('a folder that does not exist holds no texts', () => {
  // The temporary folder is new, so nothing named "none" is in it.
  expect(withOwnersTexts([other], join(temporaryFolder(), 'none'))).toEqual({ pages: [other], unmatched: [] });
});

// Neither the bare word nor an id inside an HTML comment counts as the anchor. The UTF-16 text has
// no byte order mark and would pass as UTF-8, but for the zero bytes of its Latin letters.
test.each([
  ['lacks an anchor', '<p>tropar</p><!-- <p id="tropar"> -->', 'lacks the anchor "tropar"'],
  ['is in Windows-1251', new Uint8Array([0xd2, 0xe5, 0xea]), 'is not UTF-8'],
  ['is in UTF-16', Buffer.from(text, 'utf16le'), 'is not UTF-8'],
])('a file that %s stops the build, and is named', (_, content, complaint) => {
  const folder = temporaryFolder({ [service.path]: content });
  // Kept as a function because toThrow has to make the call itself; each expectation reads the
  // folder anew.
  const supply = () => withOwnersTexts([service], folder);
  expect(supply).toThrow(BuildError);
  expect(supply).toThrow(`${join(folder, service.path)} ${complaint}`);
});

test('two files for one page stop the build', ({ skip }) => {
  const folder = temporaryFolder({ [service.path]: text, [service.path.normalize('NFD')]: text });
  // Where the file system treats both names as one, the second write replaces the first and there
  // is no pair to find.
  skip(readdirSync(join(folder, 'Knj.ige')).length < 2, 'this file system takes both names for one');
  expect(() => withOwnersTexts([service], folder)).toThrow('is there twice');
});
