// A part of the app's code that runs in a task of its own at start (see boot.ts): React's renderer.
export { createRoot } from 'react-dom/client';
