// Ids from routes, deep links and stored items may be text; the server takes integers.
// Text reads like parseInt in base 10 (so "12ab" is 12 and "1.9" is 1, no digits gives NaN);
// any other value passes unchanged.
export function gqlLegacyIDToNumber<T>(value: T): T extends string ? number : T;
export function gqlLegacyIDToNumber(value: unknown): unknown {
  return typeof value === 'string' ? parseInt(value, 10) : value;
}
