/*
 * Runs axe on each page needing no sign-in, in light Arabic.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.lightArabic, 'guest');
