/*
 * Downloads missing texts, builds the site and serves it locally, one step after another, so a
 * failed step keeps the server from starting.
 */
import { join } from 'node:path';
import { buildContent, CONTENT_FOLDER } from './build.ts';
import { START_PAGE } from './calendar_core/paths.ts';
import { editions } from './library/bibles.ts';
import { downloadMissing } from './library/download.ts';
import { TEXTS_FOLDER } from './library/texts_folder.ts';
import { BuildError, runCommand } from './site/build_error.ts';
import { serveFolder } from './site/server.ts';

await runCommand(async () => {
  // An empty PORT also gives 8080, whereas "0" is kept. Text that is no number becomes NaN and is
  // refused below.
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new BuildError('PORT must be a number up to 65535.');

  await downloadMissing(TEXTS_FOLDER, editions);
  await buildContent();
  const { address } = await serveFolder(CONTENT_FOLDER, port);
  console.log(`\nOpen ${address} (Ctrl+C stops the server),`);
  console.log(`or, with no server at all, the file ${join(CONTENT_FOLDER, START_PAGE)}`);
});
