/**
 * Runs `run` in a task of its own once the next frame has been drawn, so that work a screen
 * starts at its mount (requests, logs, timers) does not hold back its first drawing. Returns the
 * cancel, for the screen's clean-up.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
