import type * as SheetLibrary from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** The text field a bottom sheet's form draws, chosen from the sheet library's parts once they are in. */
export type SheetInput = (parts: typeof SheetLibrary) => ComponentType<TextInputProps>;
