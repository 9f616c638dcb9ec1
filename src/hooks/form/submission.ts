import { FORM_WIDE, fieldsOf } from './serverErrors';

export type { ServerErrorEntry, ServerFieldMessage } from './serverErrors';

export interface MutationResultLike {
  data?: unknown;
  errors?: readonly unknown[] | null;
}

export interface SubmissionResult<R> {
  data: R[];
  success: boolean;
}

export interface SubmissionSinks {
  setError(name: string, error: { message: string }): void;
  trackErrorCreated(code: string, description: string): void;
}

/**
 * Waits for every request, puts the server's field errors on the form and reports each one.
 * A rejected request fails the whole submission with no data and marks nothing.
 */
export async function settleSubmission<R extends MutationResultLike>(
  requests: readonly Promise<R>[],
  sinks: SubmissionSinks,
): Promise<SubmissionResult<R>> {
  let results: R[];
  try {
    results = await Promise.all(requests);
  } catch {
    return { data: [], success: false };
  }
  const errors = results.flatMap((result) =>
    Array.isArray(result?.errors) ? (result.errors as unknown[]) : [],
  );
  for (const error of errors) {
    const fields = fieldsOf(error);
    if (!fields) continue;
    for (const [name, entries] of Object.entries(fields)) {
      if (name === FORM_WIDE || !Array.isArray(entries)) continue;
      for (const entry of entries) {
        const message = entry?.defaultMessage ?? '';
        sinks.setError(name, { message });
        sinks.trackErrorCreated(entry?.id ?? '', message);
      }
    }
  }
  return { data: results, success: errors.length === 0 };
}
