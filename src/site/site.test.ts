/*
 * Checks how markup is escaped and searched for anchors, how one page addresses another, and when
 * a build of the tree must stop.
 */
import { expect, test } from 'vitest';
import { anchorsIn, html, raw } from './markup.ts';
import { addressOf } from './page.ts';
import { makeTree } from './tree.ts';

test('a template escapes everything but markup', () => {
  // The array is joined item by item: 0 prints, while false and undefined leave nothing.
  const markup = html`<p title="${'"&'}">${['<i>', raw('<br>'), 0, false, undefined]}</p>`;
  expect(markup.source).toBe('<p title="&quot;&amp;">&lt;i&gt;<br>0</p>');
});

test('anchors are ids and the names of links, however quoted, and nothing that only looks like one', () => {
  // The quoted title holds both a > and an id, so a scan that ended the tag at the first > would
  // miss c.
  const source = `<p id="a"><A NAME=b></A><h2 title="x > id='no'" id = 'c'> id="no" <!-- <p id="no"> -->
    <input name="no" data-id="no">`;
  expect(anchorsIn(source)).toEqual(['a', 'b', 'c']);
});

test.each([
  ['index.html', 'a/b.html', 'a/b.html'],
  ['a/b/c.html', 'index.html', '../../index.html'],
  ['a/b/c.html', 'a/b/d.html', 'd.html'],
  ['a/b/c.html', 'a/e. f/c.html', '../e. f/c.html'],
])('from %s, %s is at %s', (from, to, address) => expect(addressOf(from, to)).toBe(address));

// Pages are rendered and added before scripts are bundled, so both errors come without a run of
// esbuild.
test('two pages at one path, or a page without an anchor that it must hold, stop the build', async () => {
  const page = { path: 'a/b.html', title: 'Б' };
  await expect(makeTree([page, page])).rejects.toThrow('Two files claim the path a/b.html.');
  await expect(makeTree([{ ...page, anchors: ['7'] }])).rejects.toThrow('a/b.html lacks the anchor "7".');
});
