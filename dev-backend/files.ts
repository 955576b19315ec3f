import { randomUUID } from 'node:crypto';

import { drawSvgLogo } from './pictures';

type StoredFile = { contentType: string; bytes?: Buffer; make?: () => Buffer };

const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Pictures served under /files/<name>: generated ones are drawn on first request. */
export class FileStore {
  private files = new Map<string, StoredFile>();
  private counter = 0;

  /** A name that no file has yet. */
  freshName(prefix: string, extension: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}-${randomUUID().slice(0, 8)}.${extension}`;
  }

  /** A PNG picture drawn by `make` when it is first asked for. */
  addDrawing(name: string, make: () => Buffer): string {
    return this.register(name, { contentType: 'image/png', make });
  }

  addSvgLogo(name: string, brand: string, fill: string): string {
    return this.register(name, { contentType: 'image/svg+xml', make: () => drawSvgLogo(brand, fill) });
  }

  /** Keeps an uploaded picture under a fresh name; only picture types are taken. */
  addUpload(prefix: string, contentType: string | undefined, bytes: Buffer): string | null {
    const type = (contentType ?? '').toLowerCase().split(';')[0].trim();
    const extension = UPLOAD_TYPES[type];
    if (!extension || bytes.length === 0) return null;
    return this.register(this.freshName(prefix, extension), { contentType: type, bytes });
  }

  get(name: string): { contentType: string; bytes: Buffer } | null {
    const file = this.files.get(name);
    if (!file) return null;
    if (!file.bytes) file.bytes = file.make!();
    return { contentType: file.contentType, bytes: file.bytes };
  }

  private register(name: string, file: StoredFile): string {
    if (this.files.has(name)) throw new Error(`file name used twice: ${name}`);
    this.files.set(name, file);
    return name;
  }
}
