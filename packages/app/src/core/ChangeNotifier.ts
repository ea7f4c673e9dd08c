import { Emitter, type Unsubscribe } from './Emitter.ts';

/**
 * An object that tells its listeners "something changed" (no value). `version` grows with every
 * notification, so a component can read it through `useSyncExternalStore`.
 */
export class ChangeNotifier {
  private readonly changes = new Emitter<void>();
  private count = 0;
  private released = false;

  get version(): number {
    return this.count;
  }

  subscribe(listener: () => void): Unsubscribe {
    if (this.released) return () => undefined;
    return this.changes.subscribe(listener);
  }

  protected notifyListeners(): void {
    if (this.released) return;
    this.count++;
    this.changes.emit();
  }

  /** Drops every listener; later notifications go nowhere. */
  dispose(): void {
    this.released = true;
    this.changes.clear();
  }
}
