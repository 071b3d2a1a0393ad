/** A wire value that matches no member of an enumeration; readers let it fail the whole record. */
export class NoSuchElementError extends Error {
  override readonly name = 'NoSuchElementError';

  constructor(
    readonly enumName: string,
    readonly wireValue: unknown,
  ) {
    super(`No element: ${enumName} has no member with the value ${String(wireValue)}`);
  }
}
