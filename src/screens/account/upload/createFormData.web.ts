/**
 * A browser would send the phones' `{uri, name, type}` part as "[object Object]", so the image is read
 * into a Blob and sent under a name made from its type.
 */
export async function createFormData(fileUri: string): Promise<FormData> {
  const blob = await (await fetch(fileUri)).blob();
  const subtype = blob.type.split('/')[1] || 'jpeg';
  const form = new FormData();
  form.append('file', blob, `photo.${subtype}`);
  return form;
}
