import type { TextFit, TextLook } from './types';

export type { TextFit, TextLook } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** The browser ignores `adjustsFontSizeToFit`; the text is measured on a canvas in its own font instead. */
export const textFit: TextFit = {
  shrinksByItself: false,
  measureWidth(text: string, look: TextLook): number | undefined {
    const pen = canvas();
    if (pen === null) return undefined;
    const family = look.fontFamily === undefined ? 'sans-serif' : `"${look.fontFamily}"`;
    pen.font = `${look.fontStyle ?? 'normal'} ${look.fontWeight ?? 'normal'} ${look.fontSize}px ${family}`;
    pen.letterSpacing = `${look.letterSpacing ?? 0}px`;
    return pen.measureText(text).width;
  },
};
