import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

/** Where devenv serves the seed's pictures: its own origin, so the demo shows them offline. */
export const PICTURES_PATH = '/__devenv/pictures/';

export const pictureUrl = (name: string) => `${PICTURES_PATH}${name}.png`;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A small picture made from its name: a two-colour gradient with a band, the same every time. */
export function picturePng(name: string, width = 120, height = 80): Buffer {
  const h = hash(name);
  const from = [h & 255, (h >>> 8) & 255, (h >>> 16) & 255];
  const to = [255 - from[1], from[2], 255 - from[0]];
  const band = (h >>> 24) % height;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x + y) / (width + height);
      const inBand = Math.abs(y - band) < height / 10;
      for (let c = 0; c < 3; c += 1) {
        const value = from[c] * (1 - t) + to[c] * t;
        rows[row + 1 + x * 3 + c] = inBand ? 255 - value : value;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();
const SAFE_NAME = /^[a-z0-9/_.-]{1,120}$/i;

// The app's own fixed pictures on the CDN (the default profile picture), which builds pointed at
// devenv ask of its origin under /cdn.
const CDN_IMAGES_PATH = '/cdn/static/images/';

/** Answers GET requests under the pictures paths; anything else is left to the caller. */
export function handlePicture(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const base = [PICTURES_PATH, CDN_IMAGES_PATH].find((path) => url.pathname.startsWith(path));
  if (!base) return false;
  const name = url.pathname.slice(base.length).replace(/\.png$/, '');
  if (
    (req.method !== 'GET' && req.method !== 'HEAD') ||
    !SAFE_NAME.test(name) ||
    name.includes('..')
  ) {
    res.writeHead(404).end();
    return true;
  }
  let png = cache.get(name);
  if (!png) {
    png = /^(avatars|appearances|badges|profile-images)\//.test(name)
      ? picturePng(name, 64, 64)
      : picturePng(name);
    cache.set(name, png);
  }
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
  return true;
}
