import type { MutationResultLike } from '@/hooks/form/submission';

export const GENERAL_ERROR_FALLBACK = 'Something went wrong, please try again';

interface FieldMessage {
  defaultMessage?: string | null;
}

function entriesOf(error: unknown): Record<string, readonly FieldMessage[] | null | undefined> {
  const entry = error as {
    fields?: Record<string, readonly FieldMessage[]>;
    extensions?: { fields?: Record<string, readonly FieldMessage[]> };
  } | null;
  const fields = entry?.fields ?? entry?.extensions?.fields;
  return fields && typeof fields === 'object' ? fields : {};
}

/**
 * The line for server errors that no field of the form shows: form-wide ("_error") messages,
 * messages of fields the form lacks, or an error's own text; null when every error has its field.
 */
export function generalErrorOf(
  results: readonly MutationResultLike[],
  shownFields: readonly string[],
): string | null {
  for (const result of results) {
    for (const error of Array.isArray(result?.errors) ? result.errors : []) {
      const fields = entriesOf(error);
      const names = Object.keys(fields);
      if (names.length > 0 && names.every((name) => shownFields.includes(name))) continue;
      for (const name of ['_error', ...names.filter((n) => !shownFields.includes(n))]) {
        const message = fields[name]?.find((m) => m?.defaultMessage)?.defaultMessage;
        if (message) return message;
      }
      const own = (error as { message?: unknown } | null)?.message;
      return typeof own === 'string' && own !== '' ? own : GENERAL_ERROR_FALLBACK;
    }
  }
  return null;
}
