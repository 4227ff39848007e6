/*
 * Reveals the teaching whose id the address gives, if it lies inside `.text`.
 */
import { GetUrlValue } from './address.script.ts';
import { byId } from './page.script.ts';

const teaching = document.getElementById(GetUrlValue('pouka_ili_izreka') ?? '');
if (teaching?.closest('.text')) {
  teaching.style.display = 'block';
  byId('bez_pouke').hidden = true;
}
