import { ApolloLink } from '@apollo/client';
import { Observable } from '@apollo/client/utilities';

import { isNativeFile, type NativeFile } from './files';

// A browser's FormData cannot read a file from an address, so file records (as the image
// picker hands them out on the web: blob: or data: addresses) are read into files first.
const READABLE = /^(blob|data):/i;

async function toFile(record: NativeFile): Promise<File> {
  if (!READABLE.test(record.uri)) {
    throw new Error(`The file "${record.name}" cannot be read on this device.`);
  }
  const blob = await (await fetch(record.uri)).blob();
  return new File([blob], record.name, { type: record.type || blob.type });
}

/** A copy of the variables with every file record replaced by the file it points to. */
export async function readFileRecords(value: unknown): Promise<unknown> {
  if (isNativeFile(value)) return toFile(value);
  if (Array.isArray(value)) return Promise.all(value.map(readFileRecords));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, item]) => [key, await readFileRecords(item)] as const),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

export const uploadFilesLink: ApolloLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      readFileRecords(operation.variables).then(
        (variables) => {
          if (closed) return;
          operation.variables = variables as Record<string, unknown>;
          inner = forward(operation).subscribe(observer);
        },
        (error: unknown) => observer.error(error),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    }),
);
