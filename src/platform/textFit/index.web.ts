import type { TextFit, TextLook } from './types';

export type { TextFit, TextLook } from './types';

let context: CanvasRenderingContext2D | null | undefined;
let block: HTMLDivElement | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** An unseen box that wraps text as the text view does, kept out of the page's flow and of assistive technology. */
function measuringBlock(): HTMLDivElement | null {
  if (block === undefined) {
    if (typeof document === 'undefined' || document.body === null) return null;
    block = document.createElement('div');
    block.setAttribute('aria-hidden', 'true');
    Object.assign(block.style, {
      position: 'absolute',
      left: '-10000px',
      top: '0',
      visibility: 'hidden',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      pointerEvents: 'none',
    });
    document.body.appendChild(block);
  }
  return block;
}

const fontOf = (look: TextLook): string => {
  const family = look.fontFamily === undefined ? 'sans-serif' : `"${look.fontFamily}"`;
  return `${look.fontStyle ?? 'normal'} ${look.fontWeight ?? 'normal'} ${look.fontSize}px ${family}`;
};

/** The browser ignores `adjustsFontSizeToFit`; the text is measured in its own font instead. */
export const textFit: TextFit = {
  shrinksByItself: false,
  measureWidth(text: string, look: TextLook): number | undefined {
    const pen = canvas();
    if (pen === null) return undefined;
    pen.font = fontOf(look);
    pen.letterSpacing = `${look.letterSpacing ?? 0}px`;
    return pen.measureText(text).width;
  },
  linesAt(text: string, look: TextLook, width: number): number | undefined {
    const box = measuringBlock();
    if (box === null) return undefined;
    box.style.font = fontOf(look);
    box.style.letterSpacing = `${look.letterSpacing ?? 0}px`;
    box.style.width = `${width}px`;
    box.textContent = text;
    const range = document.createRange();
    range.selectNodeContents(box);
    // One rectangle per line the text is laid out on.
    const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    box.textContent = '';
    return tops.size;
  },
};
