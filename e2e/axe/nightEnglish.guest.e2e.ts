/*
 * Runs axe on night English pages for which signInOf gives undefined.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.nightEnglish, 'guest');
