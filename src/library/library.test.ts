/*
 * Builds small Bibles in memory and checks the pages, quotations and psalms made from them, so no
 * module has to be read. Each describe block makes its pages once, and its tests only read them.
 * The Scripture Bible holds two chapters with gaps between their verses; in the psalters each
 * verse spells its own address, such as "116,10", so the printed text shows which verse was taken.
 * Most checks find a page by its path and compare its visible lines.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from '../site/page.ts';
import { churchPsalm } from './church_psalms.ts';
import { psalterPages } from './psalter.pages.ts';
import { scripturePages } from './scripture.pages.ts';
import { quotable } from './scripture.ts';
import type { Bible } from './ztext.ts';

/**
 * A path that matches nothing gives undefined, which linesOf turns into an empty list, so the test
 * then fails with a difference of lists.
 */
const pageAt = (pages: readonly Page[], ending: string) => pages.find((page) => page.path.endsWith(ending));

/** Lists the paragraphs, headings and links of some markup, without their tags. */
const linesOf = (markup?: { source: string }): string[] =>
  [...(markup?.source ?? '').matchAll(/<(p|h2|a) ?[^>]*>(.*?)<\/\1>/g)].map(([, , line = '']) =>
    line.replace(/<.*?>/g, ''),
  );

describe('Scripture', () => {
  // Titus 2 has two pericopes at verse 11; Matthew 1 has one at verse 1 and one at verse 18.
  const bible: Bible = new Map([
    ['Titus.2', { verses: ['<b>&', ...Array(9).fill(''), 'Једанаести.'] }],
    ['Matt.1', { verses: ['Први.', ...Array(17).fill(''), 'Деветнаести.'] }],
  ]);
  // One verse, 9 empty ones and one more make Titus 2 end at verse 11. With 17 empty ones Matthew
  // 1 ends at verse 19, so its verse 18, where a pericope begins, has no text.
  const pages = scripturePages(bible);
  const translation = expect.stringContaining('Даничића');

  test('verses are numbered and escaped, and each pericope stands before its verse, even an empty one', () => {
    expect(linesOf(pageAt(pages, '56002.html')?.text?.markup)).toEqual([
      '1 &lt;b&gt;&amp;',
      'Зачало 302',
      'Зачало 302а',
      '11 Једанаести.',
      translation,
    ]);
    // "Зачало 2" belongs to the empty verse 18: the mark stays though the verse leaves no line, so
    // verse 19 comes next.
    expect(linesOf(pageAt(pages, '40001.html')?.text?.markup)).toEqual([
      'Зачало 1',
      '1 Први.',
      'Зачало 2',
      '19 Деветнаести.',
      translation,
    ]);
  });

  // The first and the last chapter have one neighbour each. Matthew 1 follows another book, so
  // that link bears the full title, while chapters of the same book go by their short one.
  test.each([
    ['01001', ['Глава 2']],
    ['19023', ['Псалам 22', 'Псалам 24']],
    ['40001', ['Књига пророка Малахије, глава 4', 'Глава 2']],
    ['66022', ['Глава 21']],
  ])('%s leads on to %j', (code, labels) => expect(linesOf(pageAt(pages, `${code}.html`)?.after)).toEqual(labels));

  // Verse 2 is there but empty, and Matthew 2 is not in the Bible at all; both must give
  // undefined.
  test('only a verse that has a text can be quoted', () => {
    const { verse } = quotable(bible);
    expect([verse('Matt', 1, 19), verse('Matt', 1, 2), verse('Matt', 2, 1)]).toEqual([
      'Деветнаести.',
      undefined,
      undefined,
    ]);
  });
});

describe('the psalters', () => {
  // Psalm 116 gets 19 verses and the others 20, which lets the table below state where a divided
  // psalm ends.
  const psalter = (count: number): Bible =>
    new Map(
      Array.from({ length: count }, (_, psalm) => [
        `Ps.${psalm + 1}`,
        { verses: Array.from({ length: psalm + 1 === 116 ? 19 : 20 }, (_, verse) => `${psalm + 1},${verse + 1}`) },
      ]),
    );
  const hebrew = psalter(150);
  const pages = psalterPages(hebrew, psalter(151));
  // Both psalters use the same file names, so the folder has to tell them apart.
  const psalm = (edition: string, file: string) =>
    pages.find(({ path }) => path.includes(edition) && path.endsWith(file))?.text;

  // The rows stand on both sides of each change in the numbering. Hebrew 9 and 10 are joined, as
  // are 114 and 115; 116 is divided after verse 9 and 147 after verse 11. From 148 on the two
  // numberings agree again.
  test.each([
    [8, '8,1', '8,20'],
    [9, '9,1', '10,20'],
    [10, '11,1', '11,20'],
    [112, '113,1', '113,20'],
    [113, '114,1', '115,20'],
    [114, '116,1', '116,9'],
    [115, '116,10', '116,19'],
    [116, '117,1', '117,20'],
    [145, '146,1', '146,20'],
    [146, '147,1', '147,11'],
    [147, '147,12', '147,20'],
    [148, '148,1', '148,20'],
  ])("the Church's Psalm %i is the Hebrew %s to %s", (number, first, last) => {
    const verses = churchPsalm(hebrew, number)?.verses;
    expect([verses?.at(0), verses?.at(-1)]).toEqual([first, last]);
  });

  test('the kathismata hold every verse once, in order', () => {
    // The digits must follow "Katizma" directly, which leaves out psalm pages such as
    // Katizma.16/Psaltir115.html.
    const kathismata = pages.filter(({ path }) => /Katizma\d+\.html$/.test(path));
    // The comma picks out the verse texts, since the printed verse numbers have none.
    const verses = kathismata.flatMap((page) => page.text?.markup.source.match(/\d+,\d+/g) ?? []);
    expect(verses).toEqual([...hebrew.values()].flatMap((chapter) => chapter.verses));
  });

  test('the prayer book renumbers a psalm and its verses; the Church Slavonic psalter has no need to', () => {
    expect(linesOf(psalm('Molitvenik', 'Katizma.16/Psaltir115.html')?.markup)[0]).toBe('1 116,10');
    const slavonic = psalm('crkvenoslovenski2', 'Katizma.16/Psaltir115.html')?.markup;
    expect(linesOf(slavonic)[0]).toBe('1 115,1');
    expect(slavonic?.source).toMatch(/^<div lang="cu">/);
  });

  test('the Serbian pages say that their translation lacks Psalm 151', () => {
    const notice = 'Псалма 151 нема у овом преводу.';
    // The last line names the translation, so the slice stops before it.
    expect(linesOf(pageAt(pages, 'Katizma20.html')?.text?.markup).slice(-3, -1)).toEqual(['Псалам 151', notice]);
    expect(linesOf(psalm('Molitvenik', 'Psaltir151.html')?.markup)[0]).toBe(notice);
    expect(psalm('Molitvenik', 'Psaltir151.html')?.installed).toBe(false);
  });
});
