// Testing Library unmounts after each test only where `afterEach` is a global; vitest has none
// here, so a screen left mounted kept its timers (a dialog's fade) running until the page was gone.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());
