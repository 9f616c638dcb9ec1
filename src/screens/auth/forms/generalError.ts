import { generalErrorsOf } from '@/hooks/form/serverErrors';
import type { MutationResultLike } from '@/hooks/form/submission';

export const GENERAL_ERROR_FALLBACK = 'Something went wrong, please try again';

/**
 * The line for server errors that no field of the form shows: form-wide ("_error") messages,
 * messages of fields the form lacks, or an error's own text; null when every error has its field.
 */
export function generalErrorOf(
  results: readonly MutationResultLike[],
  shownFields: readonly string[],
): string | null {
  for (const result of results) {
    const [first] = generalErrorsOf(result?.errors, {
      shownFields,
      formWideFirst: true,
      fallback: GENERAL_ERROR_FALLBACK,
    });
    if (first) return first.messages[0];
  }
  return null;
}
