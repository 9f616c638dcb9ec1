// A 32-bit key for argument records, made in one pass with no serialisation.

/** Hash of a text: 31-fold over its UTF-16 code units, wrapped, then made non-negative. */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  // Math.abs works on doubles, so -2^31 becomes +2^31 instead of overflowing.
  return Math.abs(h);
}

function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'number':
      // Math.round sends halves toward +Infinity; `| 0` wraps to 32 bits (NaN and Infinity give 0).
      return Math.round(value * 100) | 0;
    case 'string':
      return hashCode(value) | 0;
    case 'boolean':
      return value ? 1 : 0;
    case 'object':
      return quickHash(value as Record<string, unknown> | readonly unknown[]);
    default:
      return 0;
  }
}

/**
 * Signed 32-bit hash of a record (fields in their written order) or a list (elements in order).
 * Null fields leave the hash as it is; absent (undefined) ones still multiply it.
 */
export function quickHash(
  record: Readonly<Record<string, unknown>> | readonly unknown[] | null | undefined,
): number {
  let h = 0;
  if (record == null) return h;
  const values = Array.isArray(record) ? record : Object.values(record);
  for (const value of values) {
    if (value === null) continue;
    h = (Math.imul(31, h) + valueHash(value)) | 0;
  }
  return h;
}
