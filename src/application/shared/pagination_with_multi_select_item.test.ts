/*
 * Checks how a page of results is merged with the items chosen earlier. Every case runs the same
 * three-item page through getResultData and varies the selection, the keyword flag and the page
 * number.
 */
import { describe, expect, it } from 'vitest';
import { PaginationWithMultiSelectItem } from './pagination_with_multi_select_item';

class Province {
  constructor(
    readonly id: number,
    readonly name = '',
  ) {}
  /**
   * Only the id counts, so a chosen 3 matches the page's 3 although their names differ; the name
   * then shows which of the two was kept.
   */
  equals(other: unknown): boolean {
    return other instanceof Province && other.id === this.id;
  }
}

const page = [new Province(1), new Province(2), new Province(3)];
/**
 * 3 is also on the page and 9 is not, which covers both the moved and the purely added item.
 */
const chosen = [new Province(3, 'chosen'), new Province(9, 'chosen')];

describe('PaginationWithMultiSelectItem.getResultData', () => {
  it.each([
    [
      'page 1 without a keyword puts the chosen first',
      chosen,
      true,
      1,
      ['3chosen', '9chosen', '1', '2'],
    ],
    ['a later page drops the chosen, without repeating them', chosen, true, 2, ['1', '2']],
    ['a keyword keeps the page unchanged', chosen, false, 1, ['1', '2', '3']],
    ['no selection keeps the page unchanged', [], true, 1, ['1', '2', '3']],
    ['an absent selection keeps the page unchanged', null, true, 1, ['1', '2', '3']],
  ])('%s', (_, selection, noKeyword, pageNumber, expected) => {
    const result = PaginationWithMultiSelectItem.getResultData(
      page,
      selection,
      noKeyword,
      pageNumber,
    );
    expect(result.map((p) => `${p.id}${p.name}`)).toEqual(expected);
  });
});
