// A worker thread does not inherit the TypeScript loader of the thread that started it: register
// it here, then load the service.
import { register } from 'tsx/esm/api';

register();
await import('./sinifServisi.ts');
