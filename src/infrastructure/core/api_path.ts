/**
 * Builds a request path with each interpolated value encoded as one path segment:
 * apiPath`device/${pushToken}`. A value can thus never add segments, a query or a fragment.
 * Empty, "." and ".." values are refused: URL parsers resolve those (even when percent-encoded)
 * to a different endpoint, and no identifier the app puts in a path can legitimately be one.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: ReadonlyArray<string | number>
): string {
  return strings.reduce((path, part, i) => {
    if (i === 0) return part;
    return path + encodePathSegment(values[i - 1] ?? '') + part;
  }, '');
}

function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" cannot be a path segment`);
  }
  return encodeURIComponent(text);
}
