/*
 * Checks `downloadMissing` against real HTTP servers on the local machine. `published` starts a
 * server with a given answer and returns an edition that pins `body`, so what the server sends
 * decides whether the file is accepted. Console lines are caught in `printed`, and the folder is
 * read back to see what was kept.
 */
import { once } from 'node:events';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import { beforeEach, expect, onTestFinished, test, vi } from 'vitest';
import { temporaryFolder } from '../../test/support/folder.ts';
import { BuildError } from '../site/build_error.ts';
import { checksumOf, type Edition } from './bibles.ts';
import { downloadMissing } from './download.ts';

const body = 'the bytes of a Bible';

let printed: string[];
// Vitest runs the returned function after each test, which gives the console its own methods back.
beforeEach(() => {
  printed = [];
  for (const method of ['log', 'warn'] as const)
    vi.spyOn(console, method).mockImplementation((line) => printed.push(line));
  return () => vi.restoreAllMocks();
});

async function published(answer: RequestListener, file = 'Tiny.zip'): Promise<Edition> {
  const server = createServer(answer);
  // Port 0 lets the system choose a free port, so the address can be built only once the server
  // listens.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  // Some answers are never finished; their connections would otherwise stay open and keep the
  // server from closing.
  onTestFinished(() => server.close().closeAllConnections());
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/${file}`;
  return { file, url, bytes: body.length, sha256: checksumOf(Buffer.from(body)) };
}

const filesIn = (folder: string) =>
  Object.fromEntries(readdirSync(folder).map((name) => [name, readFileSync(join(folder, name), 'utf8')]));

test('a slow download that keeps coming is waited for, shown, and put in a folder made for it', async () => {
  const edition = await published(async (_, response) => {
    for (const letter of body) {
      response.write(letter);
      await pause(100);
    }
    response.end();
  });
  const folder = join(temporaryFolder(), 'texts');
  // The 20 bytes come 100 ms apart, about 2 seconds in all, so 1500 ms cannot be a limit on the
  // whole download, only on a wait within it.
  await downloadMissing(folder, [edition], 1500);
  expect(filesIn(folder)).toEqual({ 'Tiny.zip': body });
  expect(printed).toEqual(expect.arrayContaining(['  Tiny.zip 50%', '  Tiny.zip 100%']));
});

test('a file that is there is not fetched, and one that turns up meanwhile is not overwritten', async () => {
  const folder = temporaryFolder({ 'There.zip': 'mine' });
  const requests: unknown[] = [];
  const answer: RequestListener = (request, response) => {
    requests.push(request.url);
    // The file appears while the request is being answered, after it was found missing and before
    // the download is complete.
    writeFileSync(join(folder, 'Tiny.zip'), 'mine too');
    response.end(body);
  };
  await downloadMissing(folder, [await published(answer, 'There.zip'), await published(answer)]);
  expect(requests).toEqual(['/Tiny.zip']);
  expect(filesIn(folder)).toEqual({ 'There.zip': 'mine', 'Tiny.zip': 'mine too' });
});

test.each<[string, RequestListener]>([
  ['hangs up', (request) => request.destroy()],
  ['has no such file', (_, response) => response.writeHead(404).end()],
  ['never answers', () => {}],
  ['stalls half way', (_, response) => response.write('the')],
  ['breaks off half way', (_, response) => response.write('the', () => response.destroy())],
])('when the server %s, nothing is kept and the user learns which file to put where', async (_, answer) => {
  const folder = temporaryFolder();
  const edition = await published(answer);
  // An unreachable or broken server does not reject the promise: the last printed line carries the
  // advice. The 300 ms limit ends the cases where the server falls silent.
  await downloadMissing(folder, [edition], 300);
  expect(filesIn(folder)).toEqual({});
  expect(printed.at(-1)).toContain(edition.url);
  expect(printed.at(-1)).toContain(join(folder, 'Tiny.zip'));
});

// Upper case keeps the length at 20 bytes, so the checksum has to tell the difference. The second
// answer sends 40 bytes and leaves the response open.
test.each<[string, RequestListener]>([
  ['other bytes', (_, response) => response.end(body.toUpperCase())],
  ['more bytes, without end', (_, response) => response.write(body + body)],
])('a download of %s is an error and is not kept, though the good one beside it is', async (_, answer) => {
  const folder = temporaryFolder();
  const editions = [await published(answer), await published((_, response) => response.end(body), 'Good.zip')];
  const downloads = downloadMissing(folder, editions);
  await expect(downloads).rejects.toThrow(BuildError);
  await expect(downloads).rejects.toThrow(/^Tiny\.zip .* wrong SHA-256.*$/);
  expect(filesIn(folder)).toEqual({ 'Good.zip': body });
});
