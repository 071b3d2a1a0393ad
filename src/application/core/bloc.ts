import {
  Observable,
  Subject,
  Subscription,
  concatMap,
  debounceTime,
  exhaustMap,
  mergeMap,
  switchMap,
  from,
  defer,
  EMPTY,
  catchError,
} from 'rxjs';
import { defaultEquals } from '../../domain/core/equatable';

type ErrorHook = (error: unknown, holder: StateHolder<unknown>) => void;

let errorHook: ErrorHook = (error) => {
  console.error(error);
};

/**
 * Where an error thrown inside a state holder goes (a handler that throws, an event without a
 * handler). The application tier knows no crash reporter: start-up wires it in here; until then,
 * and in tests, the console.
 */
export function setStateHolderErrorHook(hook: ErrorHook): void {
  errorHook = hook;
}

/**
 * The part shared by `Cubit` and `Bloc`: the current state, a stream of later states, and the rule
 * that a state equal to the current one is not published (the very first emit always is, as a
 * screen may be waiting for its first state even when it equals the initial one).
 */
export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly changes = new Subject<S>();

  protected constructor(
    initialState: S,
    private readonly stateEquals: (a: S, b: S) => boolean = defaultEquals,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** The states published from now on (not the current one). */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; returns the unsubscribe function (for `useSyncExternalStore`). */
  listen(listener: (state: S) => void): () => void {
    const sub = this.changes.subscribe(listener);
    return () => sub.unsubscribe();
  }

  protected emit(state: S): void {
    // A holder closed under a running request simply drops the late answer.
    if (this.closed) return;
    if (this.emitted && this.stateEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.changes.next(state);
  }

  protected onError(error: unknown): void {
    errorHook(error, this as StateHolder<unknown>);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.changes.complete();
    this.onClose();
  }

  protected onClose(): void {}
}

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S, stateEquals?: (a: S, b: S) => boolean) {
    super(initialState, stateEquals);
  }
}

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the bloc has closed: later emits are dropped. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Decides how the events of one type are run relative to each other. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event starts its handler at once; handlers overlap. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One handler at a time, in arrival order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Waits for a pause of `ms` in the events, then handles strictly one after another. */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), concatMap(mapper));

/** Events arriving while a handler runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

/** A new event cancels the running handler's further emits. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

type Kinded = { readonly kind: string };

/**
 * A state holder driven by events (tagged unions on `kind`). Each event type has one handler and
 * its own transformer; different event types never wait for each other.
 */
export abstract class Bloc<E extends Kinded, S> extends StateHolder<S> {
  private readonly inputs = new Map<string, Subject<E>>();
  private readonly subscriptions = new Subscription();

  protected constructor(initialState: S, stateEquals?: (a: S, b: S) => boolean) {
    super(initialState, stateEquals);
  }

  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, { kind: K }>, S>,
    transformer: EventTransformer<Extract<E, { kind: K }>> = concurrent(),
  ): void {
    if (this.inputs.has(kind)) throw new Error(`on(${kind}) registered twice`);
    const input = new Subject<Extract<E, { kind: K }>>();
    this.inputs.set(kind, input as unknown as Subject<E>);
    const mapper = (event: Extract<E, { kind: K }>): Observable<void> =>
      new Observable<void>((subscriber) => {
        let done = false;
        const emit = ((state: S) => {
          if (!done) this.emit(state);
        }) as Emitter<S>;
        Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
        from(
          defer(async () => {
            await handler(event, emit);
          }),
        )
          .pipe(
            catchError((error: unknown) => {
              this.onError(error);
              return EMPTY;
            }),
          )
          .subscribe({ complete: () => subscriber.complete() });
        // Unsubscribed by `restartable` or by close: the handler's later emits are dropped.
        return () => {
          done = true;
        };
      });
    this.subscriptions.add(transformer(input.asObservable(), mapper).subscribe());
  }

  add(event: E): void {
    if (this.isClosed) return;
    const input = this.inputs.get(event.kind);
    if (!input) {
      this.onError(new Error(`No handler for ${this.constructor.name} event ${event.kind}`));
      return;
    }
    input.next(event);
  }

  protected override onClose(): void {
    this.inputs.forEach((input) => input.complete());
    this.subscriptions.unsubscribe();
  }
}
