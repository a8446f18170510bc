/*
 * Runs axe on light Arabic pages behind sign-ins, one profile per sign-in.
 */
import { sweep, variants } from '../axeSweep';

sweep(variants.lightArabic, 'signed in');
