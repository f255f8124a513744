/**
 * A copy of `value` that shares none of its plain objects and arrays with it, so a test can tell
 * whether code wrote anywhere into what it was handed. (Freezing does not show it: modules run
 * without strict mode under Jest, where a write to a frozen object is silently dropped, and a
 * frozen spread still shares its nested arrays.) Other values are kept as they are.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}
