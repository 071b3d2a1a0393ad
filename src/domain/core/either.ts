/** The result of an operation that can fail: facades return this and never throw for HTTP errors. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherMethods<L, R> {
  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;
  map<R2>(f: (value: R) => R2): Either<L, R2>;
  /**
   * As type predicates, isLeft and isRight narrow the variable they are called on, so value has
   * the type of that side after the test without a cast.
   */
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  getOrElse(orElse: (value: L) => R): R;
}

export class Left<L, R = never> implements EitherMethods<L, R> {
  readonly kind = 'left' as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }
  map<R2>(_f: (value: R) => R2): Either<L, R2> {
    // f is not called and the failure passes on unchanged; a new Left is made only to carry the
    // new right type R2.
    return new Left<L, R2>(this.value);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  getOrElse(orElse: (value: L) => R): R {
    return orElse(this.value);
  }
}

export class Right<L, R> implements EitherMethods<L, R> {
  readonly kind = 'right' as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
  map<R2>(f: (value: R) => R2): Either<L, R2> {
    // An exception thrown by f reaches the caller; it is not turned into a Left.
    return new Right<L, R2>(f(this.value));
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  getOrElse(_orElse: (value: L) => R): R {
    return this.value;
  }
}

/**
 * The argument cannot tell the type of the other side, so it defaults to never unless the context
 * or the caller names it.
 */
export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
