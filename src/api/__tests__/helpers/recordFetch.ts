/** One request as the client handed it to fetch. */
export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  credentials: RequestCredentials | undefined;
  /** Parsed JSON for plain requests; the form's entries, in order, for multipart ones. */
  json?: unknown;
  form?: [string, FormDataEntryValue][];
}

/** Wraps the global fetch so a test sees what went over the wire; `restore` puts it back. */
export function recordFetch(): { sent: SentRequest[]; restore(): void } {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = init?.body;
    sent.push({
      url: String(input),
      headers,
      credentials: init?.credentials,
      ...(body instanceof FormData
        ? { form: [...body.entries()] }
        : body == null
          ? {}
          : { json: JSON.parse(String(body)) }),
    });
    return original(input, init);
  }) as typeof fetch;
  return {
    sent,
    restore() {
      globalThis.fetch = original;
    },
  };
}
