/*
 * Makes the psalm field open the prayer book, up to Psalm 151.
 */
import { connectPsalmFinder } from './psalm_finder.script.ts';
import { prayerBookFinder } from './psalm_finder.ts';

connectPsalmFinder(prayerBookFinder);
