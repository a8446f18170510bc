/**
 * Runs `work` once the frame being drawn has reached the screen: what a screen starts when it
 * appears (its requests, the parsing of their answers, the redraws they cause) then never holds that
 * first drawing back. Returns a function that cancels it, for an effect's clean-up.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the drawing; a task queued from it runs just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
