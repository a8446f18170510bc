/*
 * Runs axe on night Arabic guest pages, storing darkMode before the app loads.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.nightArabic, 'guest');
