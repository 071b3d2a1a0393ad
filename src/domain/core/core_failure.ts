/**
 * Failures of a server call. The text forms are a contract: analytics send them as attribute values.
 */
export type CoreFailure =
  | { readonly kind: 'serverError' }
  | { readonly kind: 'lostConnection' }
  /**
   * A call that must not be sent twice (a registration) left the device and no answer came:
   * the server may or may not have acted on it.
   */
  | { readonly kind: 'unknownOutcome' }
  | {
      readonly kind: 'extraError';
      /**
       * Null when the failure was made without a status.
       */
      readonly statusCode: number | null;
      readonly errorMessage: string;
    }
  | { readonly kind: 'notAuthenticated' };

const serverError: CoreFailure = Object.freeze({ kind: 'serverError' });
const lostConnection: CoreFailure = Object.freeze({ kind: 'lostConnection' });
const notAuthenticated: CoreFailure = Object.freeze({ kind: 'notAuthenticated' });
const unknownOutcome: CoreFailure = Object.freeze({ kind: 'unknownOutcome' });

export const CoreFailure = {
  serverError: (): CoreFailure => serverError,
  lostConnection: (): CoreFailure => lostConnection,
  notAuthenticated: (): CoreFailure => notAuthenticated,
  unknownOutcome: (): CoreFailure => unknownOutcome,
  extraError: (args: { statusCode?: number | null; errorMessage: string }): CoreFailure =>
    Object.freeze({
      kind: 'extraError',
      statusCode: args.statusCode ?? null,
      errorMessage: args.errorMessage,
    }),

  equals(a: CoreFailure, b: unknown): boolean {
    if (a === b) return true;
    // b may be anything, so its tag is checked before kind is compared; null or a text gives false
    // here instead of throwing.
    if (!isCoreFailure(b) || a.kind !== b.kind) return false;
    if (a.kind === 'extraError' && b.kind === 'extraError') {
      return a.statusCode === b.statusCode && a.errorMessage === b.errorMessage;
    }
    return true;
  },

  toString(f: CoreFailure): string {
    switch (f.kind) {
      case 'serverError':
        return 'CoreFailure.serverError()';
      case 'lostConnection':
        return 'CoreFailure.lostConnection()';
      case 'notAuthenticated':
        return 'CoreFailure.notAuthenticated()';
      case 'unknownOutcome':
        return 'CoreFailure.unknownOutcome()';
      case 'extraError':
        return `CoreFailure.extraError(statusCode: ${f.statusCode === null ? 'null' : f.statusCode}, errorMessage: ${f.errorMessage})`;
      default:
        return assertNever(f);
    }
  },
};

export function isCoreFailure(value: unknown): value is CoreFailure {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return (
    kind === 'serverError' ||
    kind === 'lostConnection' ||
    kind === 'notAuthenticated' ||
    kind === 'unknownOutcome' ||
    kind === 'extraError'
  );
}

/** Exhaustiveness check for `switch` over tagged unions. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected member: ${JSON.stringify(value)}`);
}
