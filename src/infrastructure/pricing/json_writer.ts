/** A JSON object written key by key in the wire order; a key without a value is left out. */
export type JsonObject = Record<string, unknown>;

export function jsonObject(entries: ReadonlyArray<readonly [string, unknown]>): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) json[key] = value;
  }
  return json;
}
