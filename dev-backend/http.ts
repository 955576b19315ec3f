import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers: a JSON value or raw bytes, with a status. */
export type Reply =
  | { status: number; json: unknown }
  | { status: number; bytes: Buffer; contentType: string };

/** A refusal that a handler throws; the server turns it into a JSON reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.error ?? status));
  }
}

export const ok = (json: unknown, status = 200): Reply => ({ status, json });

export const fail = (status: number, error: string): HttpError => new HttpError(status, { error });

export const forbidden = (): HttpError => fail(403, 'forbidden');

/** Not found, still in the envelope so that callers reading `results` see an empty list. */
export const notFound = (what: string): HttpError => new HttpError(404, { error: `${what} not found`, results: [] });

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
};

export const PREFLIGHT_HEADERS: Record<string, string> = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Sends a reply. Nothing is cached: a fault switched off must be gone at the next request,
 * also in a browser that saw it. `cors` opens the reply to pages of any origin.
 */
export function send(res: ServerResponse, reply: Reply, { cors }: { cors: boolean }): void {
  const common = { ...(cors ? CORS_HEADERS : {}), 'Cache-Control': 'no-store' };
  if ('json' in reply) {
    const text = JSON.stringify(reply.json);
    res.writeHead(reply.status, { ...common, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
    return;
  }
  res.writeHead(reply.status, {
    ...common,
    'Content-Type': reply.contentType,
    'Content-Length': String(reply.bytes.length),
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(reply.bytes);
}

/** Reads the whole body, refusing more than `limit` bytes. */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw fail(413, 'body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The JSON body as a record; an empty body is an empty record. */
export function parseJsonRecord(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw fail(400, 'body is not JSON');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw fail(400, 'body must be a JSON object');
  return value as Record<string, unknown>;
}
