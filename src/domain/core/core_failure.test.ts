/*
 * Pins the exact text form of each failure kind and checks that equality goes by kind, plus status
 * and message for `extraError`.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from './core_failure';

describe('CoreFailure', () => {
  // The last row leaves out `statusCode`; the factory stores null for it, so the text reads
  // "null", not "undefined".
  it.each([
    [CoreFailure.serverError(), 'CoreFailure.serverError()'],
    [CoreFailure.lostConnection(), 'CoreFailure.lostConnection()'],
    [CoreFailure.notAuthenticated(), 'CoreFailure.notAuthenticated()'],
    [CoreFailure.unknownOutcome(), 'CoreFailure.unknownOutcome()'],
    [
      CoreFailure.extraError({ statusCode: 400, errorMessage: 'x' }),
      'CoreFailure.extraError(statusCode: 400, errorMessage: x)',
    ],
    [
      CoreFailure.extraError({ errorMessage: 'local' }),
      'CoreFailure.extraError(statusCode: null, errorMessage: local)',
    ],
  ])('has the text form %#', (failure, text) => {
    expect(CoreFailure.toString(failure)).toBe(text);
  });

  it('compares extraError by status and message', () => {
    const a = CoreFailure.extraError({ statusCode: 400, errorMessage: 'x' });
    // `extraError` builds a new object per call, so this passes through the field comparison, not
    // the identity shortcut.
    expect(
      CoreFailure.equals(a, CoreFailure.extraError({ statusCode: 400, errorMessage: 'x' })),
    ).toBe(true);
    expect(
      CoreFailure.equals(a, CoreFailure.extraError({ statusCode: 404, errorMessage: 'x' })),
    ).toBe(false);
    expect(
      CoreFailure.equals(a, CoreFailure.extraError({ statusCode: 400, errorMessage: 'y' })),
    ).toBe(false);
    expect(CoreFailure.equals(CoreFailure.serverError(), CoreFailure.lostConnection())).toBe(false);
    // The plain literal is not the shared frozen constant, so only the check of its `kind` can
    // make them equal.
    expect(CoreFailure.equals(CoreFailure.serverError(), { kind: 'serverError' })).toBe(true);
  });
});
