import { envelope, type StandInResponse } from './envelope';
import type { RecordedRequest } from './recorded_request';

// What the route files read from a request, in one place.

/** Every query value of one key, in the order sent. */
export const queryValues = (request: RecordedRequest, key: string): string[] =>
  request.query.filter(([k]) => k === key).map(([, v]) => v);

/** The first value of a query key, or none when the key was not sent. */
export const queryValue = (request: RecordedRequest, key: string): string | undefined =>
  request.query.find(([k]) => k === key)?.[1];

/** The JSON body, or none for any other body. */
export const jsonBody = (request: RecordedRequest): unknown =>
  request.body.kind === 'json' ? request.body.value : undefined;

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

/** Whether a helper's result is the answer to send (a refusal) rather than the value it read. */
export const isAnswer = (value: unknown): value is StandInResponse =>
  typeof value === 'object' && value !== null && 'status' in value;
