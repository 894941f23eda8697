import { pickedFileName, type PickedFile } from '../pickedFile';

export const UPLOAD_FIELD = 'file_resources_attributes[][filename]';

/** React Native's FormData takes a local file as {uri, name, type}; the DOM typings do not know it. */
type NativeFilePart = { uri: string; name: string; type: string };

/** A file's part of a multipart form: the content where the platform holds it, else its local address. */
export function filePartOf(file: PickedFile, name: string, type: string): Blob | NativeFilePart {
  if (!file.file) return { uri: file.uri, name, type };
  return type && file.file.type !== type ? file.file.slice(0, file.file.size, type) : file.file;
}

/** One file part per file, in order, all under the one field name the back end reads. */
export function buildUploadForm(files: readonly PickedFile[]): FormData {
  const form = new FormData();
  for (const file of files) {
    const name = pickedFileName(file);
    const content = filePartOf(file, name, file.type ?? '');
    form.append(UPLOAD_FIELD, content as Blob, name);
  }
  return form;
}
