import { html, type Markup } from '../site/markup.ts';

interface NumberForm {
  readonly label: string;
  readonly maxLength: number;
  readonly button: string;
  /** The call that the button and Enter start, such as `ShowPsalam(myInput_text.value)`. */
  readonly call: string;
  /** Further labelled controls, which stand between the field and the button. */
  readonly controls?: Markup;
}

/** Makes the number field `myInput_text` with its key filters, its button and the message line `alerterror`. */
export const numberForm = ({ label, maxLength, button, call, controls }: NumberForm): Markup => html`
<form class="fields" onsubmit="event.preventDefault(); ${call}">
<div><label for="myInput_text">${label}</label>
<input id="myInput_text" type="text" inputmode="numeric" enterkeyhint="go" autocomplete="off" maxlength="${maxLength}"
 onkeypress="return numbersonly(this, event)" oninput="maxLengthCheck(this)"></div>
${controls}
<button>${button}</button>
</form>
<p id="alerterror" role="alert"></p>`;
