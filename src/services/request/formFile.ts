// Blob and data addresses of a page carry no file extension: their parts are named as JPEG files.
const nameOf = (uri: string, fileName: string) => (/^(blob|data):/i.test(uri) ? 'jpg' : fileName);

/** A browser form needs the picture's bytes: the address is a local Blob or data URL. */
export async function appendPicture(form: FormData, uri: string, fileName: string): Promise<void> {
  const picture = await (await fetch(uri)).blob();
  form.append('files', new Blob([picture], { type: 'image/jpeg' }), nameOf(uri, fileName));
}
