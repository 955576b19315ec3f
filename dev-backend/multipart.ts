/*
 * Parses multipart/form-data bodies held wholly in memory. multipartBoundary takes the boundary
 * from the content type, and parseMultipart then walks from delimiter to delimiter, working on
 * bytes so that binary data stays intact.
 */
import { fail } from './http';

export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  // The leading semicolon keeps `name` from matching inside `filename=`. The quoted form is tried
  // first, since a quoted value may itself contain a semicolon.
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${name}=([^;]*)`, 'i').exec(header);
  return match ? match[1].trim() : undefined;
}

/** Splits a multipart/form-data body into its parts; a malformed body is a 400. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw fail(400, 'malformed multipart body');
  while (true) {
    // Now just past a delimiter: "--" here closes the body, and a CRLF opens another part.
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') throw fail(400, 'malformed multipart body');
    const headerEnd = body.indexOf('\r\n\r\n', position);
    const next = body.indexOf(delimiter, position);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no end
    // to its headers.
    if (headerEnd < 0 || next < 0 || headerEnd > next) throw fail(400, 'malformed multipart body');
    const headers = body.subarray(position + 2, headerEnd).toString('utf8').split('\r\n');
    // The part's data ends with the CRLF that precedes the next delimiter.
    const data = body.subarray(headerEnd + 4, next - 2);
    const disposition = headers.find((line) => /^content-disposition:/i.test(line));
    const name = disposition && headerParam(disposition, 'name');
    if (!name) throw fail(400, 'multipart part without a name');
    const typeLine = headers.find((line) => /^content-type:/i.test(line));
    // The data is copied, so a part does not share memory with the request body.
    parts.push({
      name,
      filename: disposition ? headerParam(disposition, 'filename') : undefined,
      contentType: typeLine?.replace(/^content-type:\s*/i, '').trim(),
      data: Buffer.from(data),
    });
    position = next;
  }
}
