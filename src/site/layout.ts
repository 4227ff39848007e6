import { html } from './markup.ts';
import { addressOf, link, type Page } from './page.ts';

export const SITE_NAME = 'Православни календар';
export const STYLE_SHEET = 'Style/Main.css';

const home = { path: 'index.html', title: 'Почетна' };

/** Gives the path under `Content` of the script that is bundled from a source file. */
export const scriptPath = (source: URL): string => source.pathname.replace(/^.*\/(.+)\.script\.ts$/, 'Scripts/$1.js');

// The first frame waits for the script, so that the reader never sees the daily page flash by unfilled.
const scriptTag = (address: string) => html`<script defer blocking="render" src="${address}"></script>\n`;

/** Sets a page in the layout that all pages share. */
export function renderPage({ path, title, parent, before, text, after, scripts = [] }: Page): string {
  return html`<!doctype html>
<html lang="sr-Cyrl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}${parent && ` – ${parent.title}`}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="${addressOf(path, STYLE_SHEET)}">
${scripts.map((source) => scriptTag(addressOf(path, scriptPath(source))))}</head>
<body>
<header><nav aria-label="Повратак">${link(path, home)}${parent && link(path, parent)}</nav></header>
<main>
<h1 id="naslov">${title}</h1>
${before}
${text && html`<div class="text">${text.markup}</div>`}
${after}
</main>
</body>
</html>
`.source;
}
