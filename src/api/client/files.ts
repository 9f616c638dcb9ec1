import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file as React Native pickers hand it out: its local address, name and media type. */
export interface NativeFile {
  uri: string;
  name: string;
  type: string;
}

/** A plain file record; a blob that happens to carry the same fields is a file already. */
export function isNativeFile(value: unknown): value is NativeFile {
  if (typeof value !== 'object' || value === null || value instanceof Blob) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** Files the upload link lifts out of the variables: web files and blobs, and native file records. */
export function isUploadFile(value: unknown): value is Blob | NativeFile {
  return defaultIsExtractableFile(value) || isNativeFile(value);
}

/** Native file records go to the native FormData as they are; blobs keep their file name. */
export function appendUploadFile(
  formData: FormData,
  fieldName: string,
  file: Blob | NativeFile,
): void {
  if (isNativeFile(file)) {
    // React Native's FormData reads the record and streams the file from its address.
    formData.append(fieldName, file as unknown as Blob);
    return;
  }
  const name = (file as File).name;
  if (name) formData.append(fieldName, file as Blob, name);
  else formData.append(fieldName, file as Blob);
}
