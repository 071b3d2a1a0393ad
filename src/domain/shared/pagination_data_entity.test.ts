/*
 * Checks that a page is read whole or not at all: the page's own fields go through a schema, the
 * items through the reader passed in, and a failure in either makes fromJson throw.
 */
import { describe, expect, it } from 'vitest';
import { PaginationDataEntity } from './pagination_data_entity';

const page = { page: 1, pages: 4, size: 30, count: 100, results: [{ id: 1 }, { id: 2 }] };
/**
 * Reduces an item to its bare id, so both the mapping and a throwing reader can be observed.
 */
const readItem = (json: unknown): number => {
  const id = (json as { id?: unknown }).id;
  if (typeof id !== 'number') throw new Error('bad item');
  return id;
};

describe('PaginationDataEntity.fromJson', () => {
  it('reads the page and its items with the given reader', () => {
    const read = PaginationDataEntity.fromJson(page, readItem);
    expect(read.pages).toBe(4);
    expect(read.results).toEqual([1, 2]);
  });

  it.each([
    ['without "count"', { ...page, count: undefined }],
    ['with a text "page"', { ...page, page: '1' }],
    ['with a fractional "pages"', { ...page, pages: 1.5 }],
    ['with "results" not a list', { ...page, results: {} }],
    ['with an item the reader rejects', { ...page, results: [{ id: 'x' }] }],
    ['of null', null],
  ])('fails %s', (_, json) => {
    expect(() => PaginationDataEntity.fromJson(json, readItem)).toThrow();
  });
});
