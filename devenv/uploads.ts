import type { IncomingMessage, ServerResponse } from 'node:http';

import type { World } from './world';

export const UPLOADS_PATH = '/__devenv/uploads/';

/** Uploaded pictures by their number, with the type their bytes showed. */
export class UploadedPictures {
  private readonly pictures = new Map<string, { type: string; bytes: Buffer }>();

  /** Keeps the bytes and gives the address they are served at. */
  keep(type: string, bytes: Uint8Array): string {
    const id = String(this.pictures.size + 1);
    this.pictures.set(id, { type, bytes: Buffer.from(bytes) });
    return `${UPLOADS_PATH}${id}`;
  }

  get(id: string) {
    return this.pictures.get(id);
  }
}

/** Serves kept uploads; false for other paths. */
export function handleUpload(world: World, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (!url.pathname.startsWith(UPLOADS_PATH)) return false;
  const picture = /^\d{1,9}$/.test(url.pathname.slice(UPLOADS_PATH.length))
    ? world.uploadedPictures.get(url.pathname.slice(UPLOADS_PATH.length))
    : undefined;
  if (!picture || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404).end();
    return true;
  }
  // The type comes from the bytes, never from the uploader; no sniffing past it.
  res.writeHead(200, {
    'content-type': picture.type,
    'content-length': picture.bytes.length,
    'x-content-type-options': 'nosniff',
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
  return true;
}
