import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { Token } from './service_locator';

/** The decoded envelope {"content": …, "title": …} handed whole to the caller's converter. */
export type JsonEnvelope = Readonly<Record<string, unknown>>;

/** Reads the payload out of the envelope; throwing makes the call a `serverError`. */
export type FromJson<T> = (json: JsonEnvelope) => T | Promise<T>;

/**
 * The reader of a call whose answer carries no data: any 2xx is its success, whatever body comes
 * with it (none at all on a 204, an envelope of nulls, or the usual title).
 */
export const noData: FromJson<void> = () => undefined;

type QueryScalar = string | number | boolean;

/** A list value goes out as one pair per element with the key repeated; none is left out. */
export type QueryParameters = Readonly<
  Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>
>;

export interface SendOptions {
  /**
   * The server must not receive the call twice (a registration, a cancellation). Left without an answer it
   * fails `unknownOutcome` rather than `lostConnection`, unless it cannot have reached the server.
   */
  readonly notRepeatable?: boolean;
}

/** A JSON-encodable value, or a `FormData` sent as multipart. */
export type RequestBody = unknown;

/**
 * The gateway every facade talks to the API through. Paths are relative to the API base URL
 * (put outside values into a path with `apiPath`). No operation throws for an HTTP failure.
 */
export interface BaseHttpMethodAdapter {
  /** Refused at once with `notAuthenticated` when no access token is stored. */
  get<T>(
    fromJson: FromJson<T>,
    path: string,
    options?: { queryParameters?: QueryParameters },
  ): Promise<Either<CoreFailure, T>>;

  /** Always sent; carries the bearer token when `loginRequired` (default true) and one is stored. */
  post<T>(
    body: RequestBody,
    fromJson: FromJson<T>,
    path: string,
    options?: { loginRequired?: boolean } & SendOptions,
  ): Promise<Either<CoreFailure, T>>;

  /** Refused without a stored access token unless `loginRequired` is false. */
  put<T>(
    fromJson: FromJson<T>,
    path: string,
    options?: { body?: RequestBody; loginRequired?: boolean } & SendOptions,
  ): Promise<Either<CoreFailure, T>>;

  /**
   * Refused at once with `notAuthenticated` when no access token is stored. With
   * `refreshOnUnauthorized` false a 401 reaches the caller as it is: no refresh, no repeat.
   */
  delete<T>(
    fromJson: FromJson<T>,
    path: string,
    options?: { body?: RequestBody; refreshOnUnauthorized?: boolean } & SendOptions,
  ): Promise<Either<CoreFailure, T>>;
}

export const BaseHttpMethodAdapter = new Token<BaseHttpMethodAdapter>('BaseHttpMethodAdapter');
