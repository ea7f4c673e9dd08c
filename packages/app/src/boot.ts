// The page's start bar paints before the app's code loads and runs, which takes a while on a slow tablet;
// a hidden tab, which gets no frames, starts it by timer.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./main.tsx');
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
