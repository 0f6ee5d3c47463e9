// The event-driven state holder behind every feature. It holds one state and a set of listeners,
// runs a handler per event as the event comes, and skips delivery of a state equal to the current one.
import { FALLBACK_ERROR_TEXT, isAppException } from '../errors/app_exception';
import { errorSink } from '../errors/error_sink';
import { statesEqual } from './state_equality';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S, previous: S) => void;
export type Unsubscribe = () => void;

/** A class of `T`, whatever its constructor takes. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

export interface HandlerOptions<S> {
  /** Turns a throw of the handler into the feature's error state, given the text to show. */
  error?: (message: string) => S;
}

export interface BlocOptions {
  /** Deliver every emitted state, even one equal to the current state (only the same object is skipped). */
  deliverEqualStates?: boolean;
  /** Run the handlers one at a time, in order of arrival, each after the last one has finished. */
  sequential?: boolean;
}

/** Anything a view can read a state from and follow. */
export interface StateSource<S> {
  readonly state: S;
  /** Kept bound to its source, so that views can pass it around as it is. */
  subscribe(listener: StateListener<S>): Unsubscribe;
}

/**
 * The text a failure shows: an AppException's own message; for any other error (a failed decode,
 * a type error) the fixed fallback, after reporting the fault once to the error sink.
 */
export function failureMessage(error: unknown, context?: string): string {
  if (isAppException(error)) return error.message;
  errorSink.report(error, context);
  return FALLBACK_ERROR_TEXT;
}

interface Registration<E, S> {
  type: ClassOf<E>;
  handler: EventHandler<E, S>;
  options: HandlerOptions<S>;
}

export abstract class Bloc<E extends object, S extends object> implements StateSource<S> {
  #state: S;
  #closed = false;
  readonly #deliverEqualStates: boolean;
  readonly #sequential: boolean;
  // The end of the last handler started, when handlers run one at a time.
  #queue: Promise<void> = Promise.resolve();
  // Replaced, never changed in place, so a delivery runs over the listeners it started with.
  #listeners: readonly StateListener<S>[] = [];
  readonly #registrations: Registration<E, S>[] = [];

  constructor(initialState: S, options: BlocOptions = {}) {
    this.#state = initialState;
    this.#deliverEqualStates = options.deliverEqualStates ?? false;
    this.#sequential = options.sequential ?? false;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers the handler of every event that is an instance of `type`. */
  protected on<T extends E>(
    type: ClassOf<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions<S> = {},
  ): void {
    if (this.#registrations.some((r) => r.type === type))
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    // add() hands over only instances of `type`.
    this.#registrations.push({ type, handler: (event, emit) => handler(event as T, emit), options });
  }

  /**
   * Starts every matching handler at once; a handler that awaits does not hold back later events,
   * unless the holder runs its handlers one at a time.
   */
  add(event: E): void {
    const name = `${this.constructor.name}.add(${event.constructor.name})`;
    if (this.#closed) throw new Error(`${name} was called after close()`);
    const matching = this.#registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) throw new Error(`${name}: no handler is registered for this event`);
    for (const registration of matching) {
      if (this.#sequential) this.#queue = this.#queue.then(() => this.#run(registration, event));
      else void this.#run(registration, event);
    }
  }

  /** Follows the delivered states; the returned function stops following. */
  subscribe = (listener: StateListener<S>): Unsubscribe => {
    if (this.#closed) return () => {};
    const entry: StateListener<S> = (state, previous) => listener(state, previous);
    this.#listeners = [...this.#listeners, entry];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== entry);
    };
  };

  /** Stops the holder: nothing is delivered afterwards; handlers still running finish unheard. */
  close(): void {
    this.#closed = true;
    this.#listeners = [];
  }

  async #run(registration: Registration<E, S>, event: E): Promise<void> {
    const context = `${this.constructor.name} ${event.constructor.name}`;
    try {
      await registration.handler(event, (state) => this.#emit(state));
    } catch (error) {
      const { error: toErrorState } = registration.options;
      if (toErrorState) this.#emit(toErrorState(failureMessage(error, context)));
      else errorSink.report(error, context);
    }
  }

  #emit(next: S): void {
    if (this.#closed) return;
    const previous = this.#state;
    if (next === previous || (!this.#deliverEqualStates && statesEqual(next, previous))) return;
    this.#state = next;
    for (const listener of this.#listeners) {
      if (this.#closed) return;
      try {
        listener(next, previous);
      } catch (error) {
        errorSink.report(error, `${this.constructor.name} listener`);
      }
    }
  }
}
