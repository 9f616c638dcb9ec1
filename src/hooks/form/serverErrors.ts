/** One server error entry; `fields` maps a form field to its messages ("_error" is the whole form). */
export interface ServerFieldMessage {
  id?: string | null;
  defaultMessage?: string | null;
}

export type ServerFields = Record<string, readonly ServerFieldMessage[] | null | undefined>;

export interface ServerErrorEntry {
  message?: string;
  fields?: ServerFields | null;
  extensions?: { fields?: ServerFields | null } & Record<string, unknown>;
}

export const FORM_WIDE = '_error';

/**
 * The fields of one error, or undefined when it names none. Servers that cannot add members
 * to an error entry carry the same record in its extensions.
 */
export function fieldsOf(error: unknown): ServerFields | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const entry = error as ServerErrorEntry;
  const fields = entry.fields ?? entry.extensions?.fields;
  return fields && typeof fields === 'object' ? fields : undefined;
}

function ownMessageOf(error: unknown): string {
  const own = (error as { message?: unknown } | null)?.message;
  return typeof own === 'string' ? own : '';
}

function messagesOf(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return (entries as (ServerFieldMessage | null)[])
    .map((entry) => entry?.defaultMessage ?? '')
    .filter(Boolean);
}

export interface GeneralError {
  /** The id of the first form-wide entry, '' when there is none. */
  code: string;
  messages: string[];
}

export interface GeneralErrorOptions {
  /** Fields the form shows itself: their messages stay with them, and an error wholly on them is passed over. */
  shownFields?: readonly string[];
  /** Read the form-wide entries only, whatever other fields an error names. */
  formWideOnly?: boolean;
  /** The form-wide messages come before the other fields' (otherwise they come as sent). */
  formWideFirst?: boolean;
  /**
   * The text of an error that says nothing readable, after its own message; without it such an
   * error is passed over, and one that names fields never falls back to its own message.
   */
  fallback?: string;
}

/** The refusals that no field of the form shows, error by error. */
export function generalErrorsOf(
  errors: unknown,
  {
    shownFields = [],
    formWideOnly = false,
    formWideFirst = false,
    fallback,
  }: GeneralErrorOptions = {},
): GeneralError[] {
  const found: GeneralError[] = [];
  for (const error of Array.isArray(errors) ? (errors as unknown[]) : []) {
    const fields = fieldsOf(error);
    const own = ownMessageOf(error);
    if (!fields) {
      const message = own || fallback;
      if (message) found.push({ code: '', messages: [message] });
      continue;
    }
    const names = Object.keys(fields);
    if (!formWideOnly && names.length > 0 && names.every((name) => shownFields.includes(name))) {
      continue;
    }
    const read = formWideOnly
      ? [FORM_WIDE]
      : names.filter((name) => name === FORM_WIDE || !shownFields.includes(name));
    if (formWideFirst && read.includes(FORM_WIDE)) {
      read.splice(read.indexOf(FORM_WIDE), 1);
      read.unshift(FORM_WIDE);
    }
    const messages = read.flatMap((name) => messagesOf(fields[name]));
    const formWide = fields[FORM_WIDE];
    const code = (Array.isArray(formWide) ? formWide[0]?.id : undefined) ?? '';
    if (messages.length > 0) found.push({ code, messages });
    else if (fallback !== undefined) found.push({ code, messages: [own || fallback] });
  }
  return found;
}

/** Reports every general message and shows each error's first one; the last error's stays. */
export function showGeneralErrors(
  answer: { errors?: readonly unknown[] | null } | undefined,
  show: (message: string) => void,
  report: (code: string, description: string) => void,
): void {
  for (const error of generalErrorsOf(answer?.errors, { formWideOnly: true })) {
    for (const message of error.messages) report(error.code, message);
    show(error.messages[0]);
  }
}
