/**
 * A deep copy without any `__typename` field, so fetched records can go back to the back end
 * as mutation input.
 */
export function removeTypename<T>(value: T): T {
  if (Array.isArray(value)) return value.map(removeTypename) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== '__typename')
        .map(([key, field]) => [key, removeTypename(field)]),
    ) as T;
  }
  return value;
}
