/*
 * Runs axe on light English signed-in pages; minor and moderate violations pass.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.lightEnglish, 'signed in');
