import { TextInput } from 'react-native';

import type { SheetInput } from './types';

export type { SheetInput } from './types';

/** The library's field asks the toolkit's text input state for a method the web toolkit does not have,
 *  on every blur; the browser has no on-screen keyboard for it to follow, so the plain field does. */
export const sheetInput: SheetInput = () => TextInput;
