import { GetUrlValue } from './address.script.ts';

const teaching = document.getElementById(GetUrlValue('pouka_ili_izreka') ?? '');
if (teaching) teaching.style.display = 'block';
