/**
 * Runs `fn` once, after the next frame has been painted: the frame after it has begun, by when the first
 * is on the screen. A hidden tab, which gets no frames, runs it after `hiddenMs`. The returned function
 * cancels it.
 */
export function afterPaint(fn: () => void, hiddenMs = 250): () => void {
  let done = false;
  let frame = 0;
  const run = (): void => {
    if (done) return;
    done = true;
    cancel();
    fn();
  };
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      clearTimeout(fallback);
      frame = 0;
      run();
    });
  });
  const fallback = setTimeout(run, hiddenMs);
  function cancel(): void {
    if (frame !== 0) cancelAnimationFrame(frame);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}
