// Where the keyboard focus goes when the view it was in goes away.

const HEADINGS = 'h1, h2, h3, h4, h5, h6';
const CONTROLS = 'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function shown(e: HTMLElement): boolean {
  return e.getClientRects().length > 0 && e.closest('[hidden], [aria-hidden="true"], [inert]') === null;
}

/** True when nothing the user can see holds the focus any more (it fell back to the page). */
export function focusLost(doc: Document = document): boolean {
  const a = doc.activeElement;
  return a === null || a === doc.body || a === doc.documentElement || !(a instanceof HTMLElement) || !shown(a);
}

/**
 * Puts the focus on the view's first heading (made focusable from script only) or, without one,
 * on its first control. Returns false when the view has neither yet.
 */
export function focusView(root: HTMLElement): boolean {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) {
      heading.tabIndex = -1;
      // A heading is no control: it takes the focus for screen readers and draws no ring.
      heading.style.outline = 'none';
    }
    heading.focus({ preventScroll: true });
    return true;
  }
  const control = [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(shown);
  if (!control) return false;
  control.focus({ preventScroll: true });
  return true;
}

/**
 * Focuses the view as soon as it has a heading or a control (a page may still be loading its
 * code or data), and again when what it focused goes away in the view's next renders (a layout
 * that settles on its measured width), for as long as the focus is lost. Stops when the user puts
 * the focus somewhere, or after `timeoutMs`. Returns the function that stops waiting.
 */
export function focusViewWhenReady(root: HTMLElement, timeoutMs = 10_000): () => void {
  const doc = root.ownerDocument;
  let placed: Element | null = null;
  // True while waiting is still useful.
  const step = (): boolean => {
    if (!focusLost(doc)) return doc.activeElement === placed;
    if (focusView(root)) placed = doc.activeElement;
    return true;
  };
  // One look per frame, in the frame's own layout: a look right after each change would lay the page
  // out once more inside the task that rendered it, which for a large view is a long freeze.
  let frame = 0;
  const observer = new MutationObserver(() => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (!step()) stop();
    });
  });
  const timer = setTimeout(() => stop(), timeoutMs);
  function stop(): void {
    observer.disconnect();
    clearTimeout(timer);
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
  }
  if (step()) observer.observe(root, { childList: true, subtree: true });
  else stop();
  return stop;
}

/**
 * After a dialog flow started from `opener`: when the focus fell back to the page, gives it back
 * to the opener, or, when that is gone or disabled now, to the first heading or control of `view`.
 */
export function returnFocus(opener: Element | null, view: HTMLElement | null): void {
  if (!focusLost()) return;
  if (opener instanceof HTMLElement && opener.isConnected && shown(opener) && !opener.matches(':disabled')) {
    opener.focus({ preventScroll: true });
    if (!focusLost()) return;
  }
  if (view) focusView(view);
}
