/*
 * Runs axe on night Arabic signed-in pages, each reached from the home screen.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.nightArabic, 'signed in');
