import { fileURLToPath } from 'node:url';
import { dailyPage } from './calendar_core/daily.pages.ts';
import { startPage } from './calendar_core/start.pages.ts';
import { teachingsPage } from './calendar_core/teachings.pages.ts';
import { runCommand } from './site/build_error.ts';
import type { Page } from './site/page.ts';
import { makeTree } from './site/tree.ts';
import { writeTree } from './site/write_tree.ts';

export const CONTENT_FOLDER = fileURLToPath(new URL('../dist/Content', import.meta.url));

// Subsystems do not import one another: what one needs of another's tables is handed over here.
function gatherPages(): Page[] {
  const pages = [dailyPage, teachingsPage()];
  return [startPage(pages, []), ...pages];
}

/** Builds the content tree and says what it holds. */
export async function buildContent(): Promise<void> {
  const pages = gatherPages();
  writeTree(await makeTree(pages), CONTENT_FOLDER);
  console.log(`Built ${pages.length} pages in ${CONTENT_FOLDER}.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await runCommand(buildContent);
