import { Emitter, type Unsubscribe } from './Emitter.ts';

/** A listenable value: listeners hear every change (not assignments of an equal value). */
export class ValueNotifier<T> {
  private current: T;
  private readonly changes = new Emitter<T>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.emit(next);
  }

  /** Tells listeners again, for values changed in place. */
  notify(): void {
    this.changes.emit(this.current);
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    return this.changes.subscribe(listener);
  }
}
