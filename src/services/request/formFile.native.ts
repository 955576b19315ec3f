/** React Native's form reads the picture itself from the file address. */
export async function appendPicture(form: FormData, uri: string, fileName: string): Promise<void> {
  form.append('files', { uri, type: 'image/jpeg', name: fileName } as unknown as Blob);
}
