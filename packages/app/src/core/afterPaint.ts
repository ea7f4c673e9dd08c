/**
 * Runs `fn` once, after the next frame has been painted; a hidden tab, which gets no frames, runs it after
 * `hiddenMs`. The returned function cancels it.
 */
export function afterPaint(fn: () => void, hiddenMs = 250): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (): void => {
    if (done) return;
    done = true;
    cancel();
    fn();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(fallback);
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, hiddenMs);
  function cancel(): void {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(timer);
  }
  return () => {
    done = true;
    cancel();
  };
}
