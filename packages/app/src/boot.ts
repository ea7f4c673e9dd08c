// The page's start bar paints before the app's code runs, which takes a while to evaluate on a slow tablet.
// The code downloads meanwhile (the page preloads it); a hidden tab, which gets no frames, starts it by timer.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./main.tsx');
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
