/*
 * Turns a GraphQL document and its variables into one HTTP request to /gql and returns the parsed
 * answer. Plain requests go as JSON and a file goes as a multipart form, and both take the
 * operation name from the document itself. The HTTP status is not looked at: refused operations
 * come back as an Answer with errors, which the caller has to check.
 */
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

// Sends catalogue documents to a running devenv the way the client's links do.

export interface Answer {
  data?: Record<string, any> | null;
  errors?: { message: string; fields?: Record<string, { id: string; defaultMessage: string }[]> }[];
}

/**
 * Relies on the document holding a named operation. Fragments may stand before it, which is why
 * the kind is searched for instead of taking the first definition.
 */
export const operationName = (doc: DocumentNode) =>
  (doc.definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode).name!
    .value;

export async function send(
  url: string,
  doc: DocumentNode,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<Answer> {
  // Without a token the header is still sent, as 'Bearer null', so a logged-out request differs
  // from a logged-in one only in the token text.
  const res = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? 'null'}` },
    body: JSON.stringify({ operationName: operationName(doc), query: print(doc), variables }),
  });
  return (await res.json()) as Answer;
}

/** A multipart request with one file as the variable `file`. */
export async function upload(url: string, doc: DocumentNode, file: File, token: string) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: operationName(doc),
      query: print(doc),
      variables: { file: null },
    }),
  );
  // The form follows the GraphQL multipart convention: operations holds null where the file
  // belongs, map says that part 0 fills variables.file, and the file part comes last. Servers that
  // read the form as a stream need this order.
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', file);
  // No content-type is set by hand. fetch writes it from the form together with the boundary,
  // without which the server could not split the parts.
  const res = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as Answer;
}
