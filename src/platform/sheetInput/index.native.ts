import type { SheetInput } from './types';

export type { SheetInput } from './types';

/** Android: the library's own field, which keeps the sheet above the on-screen keyboard. */
export const sheetInput: SheetInput = (parts) => parts.BottomSheetTextInput;
