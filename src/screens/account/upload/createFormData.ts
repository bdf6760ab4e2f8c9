import { inferContentType, parseFilename } from '../profilePicture';

/** The upload's one part "file": the phones' networking reads the file at the address itself. */
export async function createFormData(fileUri: string): Promise<FormData> {
  const name = parseFilename(fileUri);
  const form = new FormData();
  form.append('file', { uri: fileUri, name, type: inferContentType(name) } as unknown as Blob, name);
  return form;
}
