// Ids from routes, deep links and stored items may be text; the server takes integers.
// Text reads like parseInt in base 10 (so "12ab" is 12 and "1.9" is 1, no digits gives NaN);
// any other value passes unchanged.
export function gqlLegacyIDToNumber<T>(value: T): T extends string ? number : T;
export function gqlLegacyIDToNumber(value: unknown): unknown {
  return typeof value === 'string' ? parseInt(value, 10) : value;
}

// The server's ids are GraphQL Ints: signed 32-bit integers.
export const SERVER_INT_MIN = -2_147_483_648;
export const SERVER_INT_MAX = 2_147_483_647;

/**
 * The id as the server takes it, or undefined when it names no integer the server could take
 * (no leading digits, beyond the server's range, a fraction): such an id is never sent, since it
 * would go out as null or rounded to another product's id.
 */
export function serverIdOf(value: unknown): number | undefined {
  const id = gqlLegacyIDToNumber(value);
  return typeof id === 'number' && Number.isInteger(id) && id >= SERVER_INT_MIN && id <= SERVER_INT_MAX
    ? id
    : undefined;
}
