/*
 * Makes the psalm field open the commentary, which ends at Psalm 150.
 */
import { connectPsalmFinder } from './psalm_finder.script.ts';
import { commentaryFinder } from './psalm_finder.ts';

connectPsalmFinder(commentaryFinder);
