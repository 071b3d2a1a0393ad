import type { AxiosResponse } from 'axios';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { noData, type FromJson, type JsonEnvelope } from './base_http_method_adapter';

/**
 * Unpacks the server's envelope: a JSON object with a non-null "content" or "title" goes whole to
 * the converter; any other body, or a converter that throws, is a `serverError`, so a payload
 * whose shape changed shows the generic server error instead of breaking the screen. A call read
 * with `noData` needs no envelope: the success status is its answer.
 */
export async function processResponseData<T>(
  response: AxiosResponse,
  fromJson: FromJson<T>,
): Promise<Either<CoreFailure, T>> {
  if (fromJson === noData) return right(undefined as T);
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return left(CoreFailure.serverError());
  try {
    if (!isJsonObject(body)) return left(CoreFailure.serverError());
    if (isAbsent(body['content']) && isAbsent(body['title'])) {
      return left(CoreFailure.serverError());
    }
    return right(await fromJson(body));
  } catch {
    return left(CoreFailure.serverError());
  }
}

export function isJsonObject(value: unknown): value is JsonEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}
