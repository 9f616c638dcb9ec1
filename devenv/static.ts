/*
 * Turns a URL path into a file under one root folder and streams it. createStaticHandler fixes the
 * root and returns the handler, which decodes the path, keeps it inside the root, lets pickFile
 * choose the file, then writes headers and body.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/** Serves the exported web app; unknown paths without a file extension fall back to index.html. */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://local');
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end('bad path');
      return;
    }
    const file = path.resolve(base, '.' + path.posix.normalize('/' + rel));
    // Never serve outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end('forbidden');
      return;
    }
    const target = await pickFile(file, base, rel);
    if (!target) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    // index.html is revalidated before reuse, so a new export shows up on the next load; other
    // files may stay cached for an hour.
    res.writeHead(200, {
      'content-type': type,
      'cache-control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(target).pipe(res);
  };
}

/**
 * Tries the file, then a folder's own index.html, then the root one. If neither exists on disk,
 * /games/12 gets the root index.html, while /logo.png gives null and so a 404. A failed stat
 * counts as missing.
 */
async function pickFile(file: string, base: string, rel: string): Promise<string | null> {
  const stat = await fs.stat(file).catch(() => null);
  if (stat?.isFile()) return file;
  if (stat?.isDirectory()) {
    const index = path.join(file, 'index.html');
    if (await fs.stat(index).catch(() => null)) return index;
  }
  // Deep-link paths have no extension: hand them the app.
  if (!path.extname(rel)) {
    const index = path.join(base, 'index.html');
    if (await fs.stat(index).catch(() => null)) return index;
  }
  return null;
}
