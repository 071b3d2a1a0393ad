import type { RecordedRequest } from './recorded_request';
import { queryValues } from './request';

/** The API pages its lists 30 at a time unless asked otherwise. */
const defaultPageSize = 30;

/** The page the request asks for ("Page", "Size"), as the API answers it; null when invalid. */
export function pageOf<T>(request: RecordedRequest, items: readonly T[]) {
  const page = Number(queryValues(request, 'Page')[0] ?? 1);
  const size = Number(queryValues(request, 'Size')[0] ?? defaultPageSize);
  const valid = Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size >= 1;
  if (!valid) return null;
  return {
    page,
    pages: Math.max(1, Math.ceil(items.length / size)),
    size,
    count: items.length,
    results: items.slice((page - 1) * size, page * size),
  };
}

/** A whole list as the single page the API sends unpaged lists in. */
export const onePage = (results: readonly unknown[]) => ({
  page: 1,
  pages: 1,
  size: results.length,
  count: results.length,
  results,
});
