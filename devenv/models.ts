import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Where devenv serves the seed's 3D model files: its own origin, as the pictures are. */
export const MODELS_PATH = '/__devenv/models/';

export const modelUrl = (name: string, gzipped = false) =>
  `${MODELS_PATH}${name}.glb${gzipped ? '.gz' : ''}`;

const SAFE_NAME = /^[a-z0-9/_-]{1,120}$/i;
// A stand-in model: the binary glTF magic and nothing else; no engine here reads further.
const MODEL = Buffer.from('glTF');
const GZIPPED = gzipSync(MODEL);

/** Answers GET requests under the models path; anything else is left to the caller. */
export function handleModel(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(MODELS_PATH)) return false;
  const file = /^(.+)\.glb(\.gz)?$/.exec(url.pathname.slice(MODELS_PATH.length));
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !file || !SAFE_NAME.test(file[1])) {
    res.writeHead(404).end();
    return true;
  }
  const body = file[2] ? GZIPPED : MODEL;
  res.writeHead(200, {
    'content-type': file[2] ? 'application/gzip' : 'model/gltf-binary',
    'content-length': body.length,
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
