import { FIRST_YEAR, LAST_YEAR } from '../calendar_core/dates.ts';
import { SITE_NAME } from '../site/layout.ts';
import { html } from '../site/markup.ts';
import type { Page } from '../site/page.ts';

// The link itself is never followed: offline it would trade this page for the browser's error page.
const outsideLink = (address: string, label: string) =>
  html`<li><a href="${address}" onclick="testConnection(this.href); return false">${label}</a></li>`;

/** The about page, the only one that links outside the content tree. */
export const aboutPage: Page = {
  path: 'o Prog.ramu/oProgramu.html',
  title: 'О програму',
  shelf: 'Помагала',
  before: html`
<p>${SITE_NAME} је црквени календар са библиотеком. Ради без интернета и ништа не бележи о читаоцу.</p>
<p>За сваки дан од ${FIRST_YEAR}. до ${LAST_YEAR}. године даје Апостол и Јеванђеље, глас седмице и катизме, и води до
мисли, тропара и поуке за тај дан. Датуми су по грађанском календару; стари, јулијански, у тим годинама касни за њим
13 дана.</p>
<h2>Одакле су текстови</h2>
<p>Свето Писмо и Псалтир на српском су у преводу Ђуре Даничића и Вука Караџића, а Псалтир на црквенословенском је из
Јелисаветинске Библије. Оба издања су у јавном власништву и инсталирају се засебно. Поуке дана су наводи из
Светог Писма.</p>
<p>Службе, тропаре, мисли, житија и остале књиге додаје власник овог примерка. Страница чији текст није инсталиран то
јасно каже.</p>
<h2>На интернету</h2>
<p class="quiet">Отвара се у новом прозору, када је уређај на мрежи.</p>
<ul class="links">
${outsideLink('https://spc.rs/', 'Српска Православна Црква')}
${outsideLink('https://github.com/scrollmapper/bible_databases', 'Збирка из које су узете обе Библије')}
${outsideLink('https://www.crosswire.org/sword/', 'Пројекат у чијем су запису Библије објављене')}
</ul>`,
  scripts: [new URL('./about.script.ts', import.meta.url)],
};
