import type { AxiosError } from 'axios';
import { CoreFailure } from '../../domain/core/core_failure';
import { tr } from '../service/localization_service';
import { isConnectionFailure, neverReachedServer } from './is_connection_failure';
import { isJsonObject } from './process_response_data';
import { isNotRepeatable } from './request_extra';

/** The one mapping of an HTTP failure to what the screens show; the first rule that fits wins. */
export function processRequestError(error: AxiosError): CoreFailure {
  // "No internet" invites another try, which for a registration that did reach the server would
  // register the cargo twice: unless it cannot have left, its outcome is unknown.
  if (error.response === undefined && isNotRepeatable(error.config)) {
    return neverReachedServer(error) ? CoreFailure.lostConnection() : CoreFailure.unknownOutcome();
  }
  if (isConnectionFailure(error)) return CoreFailure.lostConnection();
  // Time-outs, refused certificates, cancellations: nothing came back.
  const response = error.response;
  if (!response) return CoreFailure.serverError();
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return CoreFailure.serverError();
  if (response.status === 500) return CoreFailure.serverError();
  // Only reached once the interceptor could not refresh the sign-in.
  if (response.status === 401) return CoreFailure.notAuthenticated();
  const title = isJsonObject(body) ? body['title'] : undefined;
  return CoreFailure.extraError({
    statusCode: response.status,
    errorMessage:
      typeof title === 'string' && title !== '' ? title : tr('error.somethingWentWrong'),
  });
}
