/*
 * Runs one real server over a temporary folder and checks what comes back over HTTP. The set-up
 * also puts a text outside the served folder, so that a path which climbs out would show it
 * instead of giving 404. The tests share this server, and several rely on index.html still reading
 * 'start'.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { serveFolder } from './server.ts';

const parent = mkdtempSync(join(tmpdir(), 'served-'));
const folder = join(parent, 'Content');
const AWKWARD_NAME = 'Sveto. Pismo/ве\u0301чер,  (й).html';
let server: Server;
let address: string;

beforeAll(async () => {
  mkdirSync(join(folder, 'Sveto. Pismo'), { recursive: true });
  // Shares the served folder's path as a prefix, so a check by bare prefix would let
  // /../Content.old/ through.
  mkdirSync(`${folder}.old`);
  writeFileSync(join(folder, 'index.html'), 'start');
  writeFileSync(join(folder, AWKWARD_NAME), 'vespers');
  writeFileSync(join(parent, 'secret.txt'), 'secret');
  writeFileSync(join(`${folder}.old`, 'secret.txt'), 'secret');
  ({ server, address } = await serveFolder(folder, 0));
});

afterAll(() => {
  server.close();
  rmSync(parent, { recursive: true });
});

// Not `fetch`, which would tidy the path before sending it.
async function ask(path: string, headers = {}): Promise<string | number | undefined> {
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    get(address, { path, headers, agent: false }, resolve).on('error', reject);
  });
  const body = await text(response);
  return response.statusCode === 200 ? body : response.statusCode;
}

test.each([
  ['/', 'start'],
  [encodeURI(`/${AWKWARD_NAME}?YearEntry=2017`), 'vespers'],
  ['/../secret.txt', 404],
  ['/%2e%2e/secret.txt', 404],
  ['/..%2fsecret.txt', 404],
  ['/..\\secret.txt', 404],
  ['/../Content.old/secret.txt', 404],
  [`/${join(parent, 'secret.txt')}`, 404],
  ['/%00', 404],
  ['/%E0%A4%A', 404],
])('%s gives %s', async (path, answer) => expect(await ask(path)).toBe(answer));

// The page is five bytes long, so 99 lies past its end, while -2 would be a valid request for
// 'rt'. A partial answer fails too, since `ask` gives the text only for a 200.
test.each(['bytes=5-2', 'bytes=3-1', 'bytes=-2', 'bytes=99-', 'nonsense'])(
  'the range "%s" gives the whole file',
  async (range) => expect(await ask('/', { range })).toBe('start'),
);

test('a file that goes before it is read ends only its own answer', async () => {
  const file = join(folder, 'going.html');
  writeFileSync(file, 'going');
  // By now the server has found the file, and has yet to open it.
  server.once('request', () => rmSync(file));
  // The headers are out before the file fails to open, so the answer is cut off and `ask` rejects
  // instead of giving a status.
  await expect(ask('/going.html')).rejects.toThrow();
  expect(await ask('/')).toBe('start');
});

test('a taken port gives way to another', async () => {
  const second = await serveFolder(folder, Number(new URL(address).port));
  // Closed before the checks, so that a failing one leaves no second server open.
  second.server.close();
  expect(second.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(second.address).not.toBe(address);
});
