interface Entry {
  id?: string | null;
  defaultMessage?: string | null;
}

interface ErrorLike {
  message?: unknown;
  fields?: Record<string, readonly Entry[] | null | undefined> | null;
  extensions?: { fields?: ErrorLike['fields'] } | null;
}

export interface GeneralError {
  code: string;
  messages: string[];
}

/**
 * The refusals of a whole request in one answer: each error's "_error" entries, or the message
 * of an error that names no field at all.
 */
export function generalErrorsOf(answer: { errors?: readonly unknown[] | null } | undefined) {
  const found: GeneralError[] = [];
  for (const raw of answer?.errors ?? []) {
    const error = (raw ?? {}) as ErrorLike;
    const fields = error.fields ?? error.extensions?.fields;
    if (!fields || typeof fields !== 'object') {
      if (typeof error.message === 'string' && error.message) {
        found.push({ code: '', messages: [error.message] });
      }
      continue;
    }
    const entries = Array.isArray(fields._error) ? fields._error : [];
    const messages = entries.map((e) => e?.defaultMessage ?? '').filter(Boolean);
    if (messages.length > 0) found.push({ code: entries[0]?.id ?? '', messages });
  }
  return found;
}

/** Reports every general message and shows each error's first one; the last error's stays. */
export function showGeneralErrors(
  answer: { errors?: readonly unknown[] | null } | undefined,
  show: (message: string) => void,
  report: (code: string, description: string) => void,
  entriesOf: typeof generalErrorsOf = generalErrorsOf,
): void {
  for (const error of entriesOf(answer)) {
    for (const message of error.messages) report(error.code, message);
    show(error.messages[0]);
  }
}
