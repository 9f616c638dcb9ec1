/** The set items (no false, 0, '' or missing values) with the separator between each two. */
export function arrayWithSeparator<T, S>(
  items: readonly (T | false | 0 | '' | null | undefined)[],
  separator: S,
): (T | S)[] {
  const set = items.filter(Boolean) as T[];
  return set.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
}
