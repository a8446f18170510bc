/*
 * Runs axe on night English signed-in pages, closing their profiles after the last.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.nightEnglish, 'signed in');
