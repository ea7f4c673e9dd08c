// The page's start bar paints before the app's code loads and runs, which takes a while on a slow tablet;
// a hidden tab, which gets no frames, starts it by timer.
//
// The code comes in parts that load side by side; each part runs in a task of its own once it has arrived
// (React, the UI toolkit, the backend client, the texts, then the app, which finds the others run), so no
// single long task holds the tablet. Should the app arrive last of all, it runs the parts itself. The
// device language's texts, which start-up waits for, start loading as soon as the texts part has run.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./start/react.ts');
  void import('./start/toolkit.ts');
  void import('./start/backend.ts');
  void import('./start/texts.ts').then((texts) => texts.loadDeviceTexts());
  void import('./main.tsx');
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
