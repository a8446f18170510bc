/*
 * Runs axe on light English guest pages, which all share one profile.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.lightEnglish, 'guest');
