import { ValueNotifier } from './ValueNotifier.ts';

/**
 * A screen state's change counter that also tells whether the change being told came with the
 * backend's data (a poll, a headset read) rather than from the operator, so the screen may draw it
 * in the background.
 */
export class Revision extends ValueNotifier<number> {
  private background = false;

  constructor() {
    super(0);
  }

  /** Whether the change being told now came with the data. */
  get inBackground(): boolean {
    return this.background;
  }

  bump(): void {
    this.value = this.value + 1;
  }

  /** Runs `change` as one the data brought: what it bumps is told as a background change. */
  whileInBackground(change: () => void): void {
    this.background = true;
    try {
      change();
    } finally {
      this.background = false;
    }
  }
}
