/*
 * Connects the psalm finder of its page with the Slavonic psalter's data.
 */
import { connectPsalmFinder } from './psalm_finder.script.ts';
import { slavonicFinder } from './psalm_finder.ts';

connectPsalmFinder(slavonicFinder);
