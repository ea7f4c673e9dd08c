/**
 * A live sequence of values with failures as error events, for one listener. Nothing runs until
 * it is listened to; cancelling stops the source. Failures never end it.
 */
import type { Unsubscribe } from '../core/Emitter.ts';
import type { ServiceException } from './errors.ts';

export interface LiveSink<T> {
  next(value: T): void;
  error(error: ServiceException): void;
}

export interface LiveSequence<T> {
  /** Starts the source; a second listener is a programming error. */
  listen(next: (value: T) => void, error?: (error: ServiceException) => void): Unsubscribe;
}

/** A sequence whose source starts on `listen` and is stopped by the returned function. */
export function singleListener<T>(start: (sink: LiveSink<T>) => Unsubscribe): LiveSequence<T> {
  let listened = false;
  return {
    listen(next, error) {
      if (listened) throw new TypeError('this sequence has already been listened to');
      listened = true;
      let open = true;
      const stop = start({
        next: (v) => {
          if (open) next(v);
        },
        error: (e) => {
          if (open) error?.(e);
        },
      });
      return () => {
        if (!open) return;
        open = false;
        stop();
      };
    },
  };
}
