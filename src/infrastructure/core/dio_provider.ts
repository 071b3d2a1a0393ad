/*
 * Turns each call into one axios request and its outcome into an `Either`. The public methods
 * differ in whether they check for a stored token first and in the flags they put into `extra`;
 * all of them hand over to `send`, which makes the request and passes the answer or the error to
 * the matching converter. The bearer header is not set here: the interceptor adds it while the
 * request is on its way out.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, type Either } from '../../domain/core/either';
import type { SharedPref } from '../database/shared_pref';
import type {
  BaseHttpMethodAdapter,
  FromJson,
  QueryParameters,
  RequestBody,
  SendOptions,
} from './base_http_method_adapter';
import { processRequestError } from './process_request_error';
import { processResponseData } from './process_response_data';
import { needAuthenticationKey, notRepeatableKey, refreshOnUnauthorizedKey } from './request_extra';

/** The one implementation of `BaseHttpMethodAdapter`, over the shared HTTP client. */
export class DioProvider implements BaseHttpMethodAdapter {
  /**
   * Reading the token is all this class needs; storing a new pair and signing out belong to the
   * interceptor.
   */
  constructor(
    readonly httpClient: AxiosInstance,
    readonly sharedPref: Pick<SharedPref, 'getToken'>,
  ) {}

  get<T>(
    fromJson: FromJson<T>,
    path: string,
    options: { queryParameters?: QueryParameters } = {},
  ): Promise<Either<CoreFailure, T>> {
    if (!this.hasToken()) return Promise.resolve(left(CoreFailure.notAuthenticated()));
    return this.send(fromJson, {
      method: 'GET',
      url: path,
      params: options.queryParameters,
      extra: { [needAuthenticationKey]: true },
    });
  }

  post<T>(
    body: RequestBody,
    fromJson: FromJson<T>,
    path: string,
    options: { loginRequired?: boolean } & SendOptions = {},
  ): Promise<Either<CoreFailure, T>> {
    // There is no token check before this, unlike in the other three methods: without a stored
    // token the request goes out with no bearer header, and the server's answer decides.
    return this.send(fromJson, {
      method: 'POST',
      url: path,
      data: body,
      extra: {
        [needAuthenticationKey]: options.loginRequired ?? true,
        [notRepeatableKey]: options.notRepeatable === true,
      },
    });
  }

  put<T>(
    fromJson: FromJson<T>,
    path: string,
    options: { body?: RequestBody; loginRequired?: boolean } & SendOptions = {},
  ): Promise<Either<CoreFailure, T>> {
    const loginRequired = options.loginRequired ?? true;
    // Only a PUT that needs sign-in is refused; with `loginRequired: false` it is sent whether or
    // not a token is stored.
    if (loginRequired && !this.hasToken()) {
      return Promise.resolve(left(CoreFailure.notAuthenticated()));
    }
    return this.send(fromJson, {
      method: 'PUT',
      url: path,
      data: options.body,
      extra: {
        [needAuthenticationKey]: loginRequired,
        [notRepeatableKey]: options.notRepeatable === true,
      },
    });
  }

  delete<T>(
    fromJson: FromJson<T>,
    path: string,
    options: { body?: RequestBody; refreshOnUnauthorized?: boolean } & SendOptions = {},
  ): Promise<Either<CoreFailure, T>> {
    if (!this.hasToken()) return Promise.resolve(left(CoreFailure.notAuthenticated()));
    // Refreshing is the default, so only an explicit `refreshOnUnauthorized: false` lets a 401
    // through untouched.
    return this.send(fromJson, {
      method: 'DELETE',
      url: path,
      data: options.body,
      extra: {
        [needAuthenticationKey]: true,
        [refreshOnUnauthorizedKey]: options.refreshOnUnauthorized ?? true,
        [notRepeatableKey]: options.notRepeatable === true,
      },
    });
  }

  // A request that would only come back 401 is not worth sending.
  private hasToken(): boolean {
    return this.sharedPref.getToken() !== '';
  }

  private async send<T>(
    fromJson: FromJson<T>,
    config: AxiosRequestConfig,
  ): Promise<Either<CoreFailure, T>> {
    let response;
    try {
      response = await this.httpClient.request(config);
    } catch (error) {
      // Anything but an HTTP failure is a bug and must surface.
      if (axios.isAxiosError(error)) return left(processRequestError(error));
      throw error;
    }
    // Kept outside the `try`, so the catch above handles only failures of the request itself, not
    // those from reading its answer.
    return processResponseData(response, fromJson);
  }
}
