/*
 * Starts the Easter page by connecting its calculator on load.
 */
import { connectCalculator } from './calculator.script.ts';
import { easterCalculator } from './easter_date.ts';

connectCalculator(easterCalculator);
