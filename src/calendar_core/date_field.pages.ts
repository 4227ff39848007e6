import { html, type Markup } from '../site/markup.ts';
import { addressOf } from '../site/page.ts';
import { FIRST_YEAR, LAST_YEAR } from './dates.ts';
import { DAILY_PAGE } from './paths.ts';

/** Makes the field by which the page at `path` opens the daily page of a chosen date. */
export const dateForm = (path: string): Markup => html`
<form class="fields" id="izbor_datuma" action="${addressOf(path, DAILY_PAGE)}" novalidate>
<div><label for="polje_datuma">Изаберите датум</label>
<input id="polje_datuma" type="date" min="${FIRST_YEAR}-01-01" max="${LAST_YEAR}-12-31"></div>
<button>Прикажи</button>
</form>`;
