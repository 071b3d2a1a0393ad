import { envelope, type StandInResponse } from '../envelope';
import type { RecordedRequest } from '../recorded_request';

/** The first value of a query key, or none when the key was not sent. */
export const queryValue = (request: RecordedRequest, key: string): string | undefined =>
  request.query.find(([k]) => k === key)?.[1];

/**
 * An optional integer query value: none when absent, and a 400 answer when it is sent but is no
 * integer, as the API refuses a malformed filter rather than ignore it.
 */
export function integerQuery(
  request: RecordedRequest,
  key: string,
): { value: number | null } | StandInResponse {
  return numberQuery(request, key, Number.isInteger);
}

/** As `integerQuery`, for any decimal number. */
export function decimalQuery(
  request: RecordedRequest,
  key: string,
): { value: number | null } | StandInResponse {
  return numberQuery(request, key, Number.isFinite);
}

function numberQuery(
  request: RecordedRequest,
  key: string,
  valid: (n: number) => boolean,
): { value: number | null } | StandInResponse {
  const text = queryValue(request, key);
  if (text === undefined) return { value: null };
  const value = Number(text);
  if (text.trim() === '' || !valid(value)) return envelope.fail(400, `مقدار ${key} نامعتبر است`);
  return { value };
}

export const isAnswer = (value: object): value is StandInResponse => 'status' in value;

/** A whole list as the single page the API sends unpaged lists in. */
export const onePage = (results: readonly unknown[]) => ({
  page: 1,
  pages: 1,
  size: results.length,
  count: results.length,
  results,
});
