/*
 * Starts the fasts page by connecting its calculator on load.
 */
import { connectCalculator } from './calculator.script.ts';
import { fastsCalculator } from './fasts.ts';

connectCalculator(fastsCalculator);
