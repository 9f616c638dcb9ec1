/** What a finished entry reports to analytics, before the analytics layer masks it further. */
export function enteredValue(
  name: string,
  value: unknown,
  secureTextEntry: boolean | undefined,
): unknown {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (secureTextEntry) return text.length > 0;
  if (name === 'email') return String(text.length);
  return value;
}

/** The maximum length of a rules record: a number or `{ value, message }`. */
export function maxLengthOf(maxLength: unknown): number | undefined {
  if (typeof maxLength === 'number') return maxLength;
  if (maxLength && typeof maxLength === 'object' && 'value' in maxLength) {
    const value = (maxLength as { value: unknown }).value;
    return typeof value === 'number' ? value : undefined;
  }
  return undefined;
}
