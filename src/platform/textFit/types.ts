/** What decides a text's width on one line. */
export interface TextLook {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: string;
  fontStyle?: string;
  letterSpacing?: number;
}

export interface TextFit {
  /** Whether the platform's text view shrinks a text to fit its lines by itself. */
  shrinksByItself: boolean;
  /** The width `text` takes on one line with `look`; undefined when the platform cannot tell. */
  measureWidth(text: string, look: TextLook): number | undefined;
  /** How many lines `text` wraps onto in a box `width` wide with `look`; undefined when the platform
   *  cannot tell. */
  linesAt(text: string, look: TextLook, width: number): number | undefined;
}
