/** What a route or a scripted answer sends back; `body` undefined means an empty body. */
export interface StandInResponse {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of `body`, for answers that are deliberately not JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** The API's envelope: the payload under "content", a message under "title". */
export const envelope = {
  ok(content: unknown, title: string | null = null, status = 200): StandInResponse {
    return { status, body: { content, title } };
  },
  fail(status: number, title: string): StandInResponse {
    return { status, body: { content: null, title } };
  },
  /** The API's 401 to a request without a live sign-in. */
  sessionExpired(): StandInResponse {
    return envelope.fail(401, 'نشست شما به پایان رسیده است؛ دوباره وارد شوید');
  },
};
