/** Runs one operator action at a time and reports how it ended. */
import { ServiceException } from '../errors.ts';

export interface ActionRunnerHooks {
  /** The busy flag changed. */
  changed(): void;
  /** A success text or a service failure's message. */
  report(text: string, error: boolean): void;
}

export class ActionRunner {
  private running = false;

  constructor(private readonly hooks: ActionRunnerHooks) {}

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs the action unless another runs (a call meanwhile is dropped without a word); reports
   * `ok` on success or a `ServiceException`'s message. Gives true when it ran and succeeded.
   * Failures of other kinds pass on.
   */
  async run(action: () => Promise<unknown>, ok?: string): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    this.hooks.changed();
    try {
      await action();
      if (ok !== undefined) this.hooks.report(ok, false);
      return true;
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
      this.hooks.report(e.message, true);
      return false;
    } finally {
      this.running = false;
      this.hooks.changed();
    }
  }
}
