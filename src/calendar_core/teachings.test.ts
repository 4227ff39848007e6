/*
 * Checks the table of teachings by itself, then the page built from it with made-up Bibles.
 * `pageWith` takes a lookup function for verses and cuts the finished page into sayings, so a test
 * can see which verses a teaching asks for and what it shows when the lookup gives none.
 */
import { expect, test } from 'vitest';
import { notInstalledNotice } from '../site/page.ts';
import { type Scripture, teachingsPage } from './teachings.pages.ts';
import { teachings } from './teachings.table.ts';

test('the teachings are numbered 1 to 338, are one to three verses long and share no verse', () => {
  expect(teachings.map(([number]) => number)).toEqual(Array.from({ length: 338 }, (_, index) => index + 1));
  expect(teachings.filter(([, , , , first, last]) => last < first || last > first + 2)).toEqual([]);

  // Two spans in one chapter overlap when each begins no later than the other ends: 5–7 and 7–9
  // share verse 7, while 5–6 and 7–9 share none.
  const overlapping = teachings.filter(([number, , book, chapter, first, last]) =>
    teachings.some(
      ([other, , otherBook, otherChapter, from, to]) =>
        other !== number && otherBook === book && otherChapter === chapter && from <= last && first <= to,
    ),
  );
  expect(overlapping).toEqual([]);
});

function pageWith(verse: Scripture['verse']) {
  const { text } = teachingsPage(
    { book: (osisId) => ({ number: 52, name: `Књига ${osisId}` }), verse },
    'Пробни превод',
  );
  const sayings = text?.markup.source.split('</figure>') ?? [];
  // The closing quote in the search text keeps id 33 from matching 338.
  return { installed: text?.installed, saying: (id: number) => sayings.find((one) => one.includes(`id="${id}"`)) };
}

const attribution =
  '<b>Свети апостол Павле</b> <a href="Sveto. Pismo/52005.html">Књига 1Thess <span>5, 17–18</span></a>';

test('a teaching quotes its verses, escaped, and names its saint, its place and the translation', () => {
  const { installed, saying } = pageWith((book, chapter, verse) => `<${book}.${chapter}.${verse}>`);
  expect(installed).toBe(true);
  expect(saying(338)).toContain('<blockquote><p>&lt;1Thess.5.17&gt;</p><p>&lt;1Thess.5.18&gt;</p></blockquote>');
  expect(saying(338)).toContain(attribution);
  expect(saying(338)).toContain('Пробни превод');
  expect(saying(313)).toContain('>Књига Ps <span>34, 18</span></a>');
});

// Teaching 338 spans verses 17 and 18, so the lack of 18 alone must drop the whole quotation, not
// half of it.
test.each<[string, Scripture['verse']]>([
  ['without the Bible', () => undefined],
  ['when one of its verses is missing', (_book, _chapter, verse) => (verse === 18 ? undefined : 'стих')],
])('%s a teaching keeps its saint and its place, and says that its text is not installed', (_, verse) => {
  const { installed, saying } = pageWith(verse);
  expect(installed).toBe(false);
  expect(saying(338)).toContain(attribution);
  expect(saying(338)).toContain(notInstalledNotice.source);
  expect(saying(338)).not.toMatch(/blockquote|Пробни превод/);
});
