/** The start-up step that makes the app's typefaces ready to draw, or gives up on them: it always
 *  resolves, and text falls back to the system's font for whatever did not arrive. */
export type LoadFonts = () => Promise<void>;
