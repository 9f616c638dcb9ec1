/** One server error entry; `fields` maps a form field to its messages ("_error" is the whole form). */
export interface ServerFieldMessage {
  id?: string | null;
  defaultMessage?: string | null;
}

export interface ServerErrorEntry {
  message?: string;
  fields?: Record<string, readonly ServerFieldMessage[] | null | undefined> | null;
  extensions?: { fields?: ServerErrorEntry['fields'] } & Record<string, unknown>;
}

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

const FORM_WIDE = '_error';

// Servers that cannot add members to an error entry carry the same record in its extensions.
function fieldsOf(error: unknown): ServerErrorEntry['fields'] {
  if (!error || typeof error !== 'object') return undefined;
  const entry = error as ServerErrorEntry;
  const fields = entry.fields ?? entry.extensions?.fields;
  return fields && typeof fields === 'object' ? fields : undefined;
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
