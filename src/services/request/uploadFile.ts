import { isRecord } from '@/shared/values';
import { writeCacheFile } from '@/services/cacheFiles';

import { appendPicture } from './formFile';
import { randomUUID } from './randomUUID';
import { authorizationHeader } from './token';

export type FormField = { name: string; value: unknown };
export type UploadRequest = { files: string[]; url: string; formDataOther?: FormField[] };

/** The text after the address's last ".", or the whole address when it has none. */
const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('.') + 1);

function fieldText({ name, value }: FormField): string {
  if (value === undefined || value === null) throw new Error(`Upload field "${name}" has no value`);
  return isRecord(value) ? JSON.stringify(value) : String(value);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

// Callers judge an upload by `status`; a refusal without one of its own must not read as done.
const withHttpStatus = (reply: unknown, status: number) =>
  isRecord(reply) && typeof reply.status !== 'number' ? { ...reply, status } : reply;

async function savePicture(response: Response): Promise<string | undefined> {
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) return undefined;
    return await writeCacheFile(`${randomUUID()}.webp`, toBase64(bytes));
  } catch {
    return undefined;
  }
}

/**
 * One multipart POST, never retried: the extra fields in order, then each picture as a
 * part "files". Answers the parsed JSON reply, the cache address of a picture reply, or
 * nothing; fails when no reply comes, when it has no content type or its JSON is broken.
 */
export async function uploadFile({ files, url, formDataOther = [] }: UploadRequest): Promise<unknown> {
  const headers = await authorizationHeader();
  const form = new FormData();
  for (const field of formDataOther) form.append(String(field.name), fieldText(field));
  for (const file of files) await appendPicture(form, file, fileNameOf(file));

  const response = await fetch(url, { method: 'POST', headers, body: form });
  const contentType = response.headers.get('Content-Type');
  if (!contentType) throw new Error('The upload reply has no content type');
  if (contentType.includes('application/json')) return withHttpStatus(await response.json(), response.status);
  if (contentType.includes('image/') || contentType.includes('application/octet-stream')) return savePicture(response);
  return undefined;
}
