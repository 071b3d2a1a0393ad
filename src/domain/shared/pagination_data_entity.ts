import { z } from 'zod';

const pageSchema = z.object({
  page: z.number().int(),
  pages: z.number().int(),
  size: z.number().int(),
  count: z.number().int(),
  results: z.array(z.unknown()),
});

/**
 * One page of a server list, read from the envelope's "content". "page", "size" and "count" are
 * not used further but stay part of the contract: a page without them is a malformed answer.
 */
export class PaginationDataEntity<T> {
  private constructor(
    readonly page: number,
    readonly pages: number,
    readonly size: number,
    readonly count: number,
    readonly results: readonly T[],
  ) {
    Object.freeze(this);
  }

  /** Throws on a missing key, a wrong type, or an item its reader rejects. */
  static fromJson<T>(json: unknown, itemReader: (item: unknown) => T): PaginationDataEntity<T> {
    const page = pageSchema.parse(json);
    return new PaginationDataEntity<T>(
      page.page,
      page.pages,
      page.size,
      page.count,
      Object.freeze(page.results.map(itemReader)),
    );
  }
}
