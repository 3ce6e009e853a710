import { type UploadOptions, type UploadResult } from './types';

/** A file part given either as the bytes themselves or as a file the platform's fetch streams. */
export type FilePart = Blob | { uri: string; name: string; type: string };

/** The form of an upload: the file part first, then the text parts. */
export function uploadForm(file: FilePart, options: UploadOptions): FormData {
  const form = new FormData();
  if (file instanceof Blob) form.append(options.fieldName, file, options.fileName);
  // React Native's fetch reads a part given as { uri, name, type } from the file itself
  else form.append(options.fieldName, file as unknown as Blob);
  for (const [name, value] of Object.entries(options.parameters ?? {})) form.append(name, value);
  return form;
}

export async function postForm(
  url: string,
  form: FormData,
  options: UploadOptions,
): Promise<UploadResult> {
  // the form sets its own content type with the boundary
  const headers = Object.fromEntries(
    Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  const response = await fetch(url, { method: 'POST', body: form, headers, credentials: 'omit' });
  return { status: response.status, body: await response.text() };
}
