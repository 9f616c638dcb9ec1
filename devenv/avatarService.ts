/**
 * A stand-in of the outside avatar service on devenv's origin: the creator page ("/avatar"),
 * the render endpoint ("/render"), and the model files and pictures they name.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

type ReadJson = (req: IncomingMessage) => Promise<unknown>;
type SendJson = (res: ServerResponse, status: number, body: unknown) => void;

/**
 * The keys do three jobs: radio values on the creator page, the first part of every exported model
 * name, and the lookup for a picture's colour. A new key must be lowercase a-z only, because the
 * address patterns below accept nothing else. The first entry is the one checked by default.
 */
export const AVATAR_CHOICES: Record<string, string> = {
  red: '#D9455F',
  teal: '#2BB5A0',
  gold: '#E0B43C',
};

/**
 * Splits a file name into look and number: "teal-42" gives "teal" and "42".
 */
const NAME = /^([a-z]+)-(\d+)$/;

/** The creator page: takes the subscription and logout messages, offers choices, exports. */
function creatorPage(): string {
  // Names and colours are written into the markup unescaped, so they have to come from the fixed
  // table above.
  const choices = Object.entries(AVATAR_CHOICES)
    .map(
      ([name, color], i) =>
        `<label style="display:block;margin:8px 0;color:${color}">` +
        `<input type="radio" name="look" value="${name}"${i === 0 ? ' checked' : ''}> ${name}</label>`,
    )
    .join('');
  // The script listens only to its parent window and expects each message as a JSON string; others
  // are dropped. Export is refused until the subscribe message has arrived. The model number is
  // joined as text, not added: a clock value of 1700000000000 on the first export gives
  // "teal-17000000000001.glb", and the counter keeps two exports in the same millisecond apart.
  // The result is posted to the page's own origin, so an embedding page on another origin would
  // not receive it.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Avatar creator</title></head>
<body style="font-family:sans-serif;background:#1b1c20;color:#fff;padding:16px">
<h2>Make your avatar</h2>
<div id="choices">${choices}</div>
<button id="export" style="font-size:16px;padding:8px 16px">Export avatar</button>
<p id="state">Waiting for the app</p>
<script>
(function () {
  var subscribed = false;
  var state = document.getElementById('state');
  var count = 0;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.target !== 'readyplayerme') return;
    if (message.type === 'subscribe' && message.eventName === 'v1.avatar.exported') {
      subscribed = true;
      state.textContent = 'Connected';
    } else if (message.type === 'query' && message.eventName === 'v1.user.logout') {
      state.textContent = 'Signed out of the last session';
    }
  });
  document.getElementById('export').addEventListener('click', function () {
    if (!subscribed) { state.textContent = 'The app did not subscribe'; return; }
    var look = document.querySelector('input[name=look]:checked').value;
    count += 1;
    var url = location.origin + '/avatar-models/' + look + '-' + Date.now() + count + '.glb';
    window.parent.postMessage(JSON.stringify({
      source: 'readyplayerme', eventName: 'v1.avatar.exported', data: { url: url }
    }), location.origin);
    state.textContent = 'Exported';
  });
})();
</script></body></html>`;
}

function picture(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect width="300" height="400" fill="none"/>
<circle cx="150" cy="110" r="70" fill="${color}"/>
<rect x="70" y="200" width="160" height="190" rx="40" fill="${color}"/>
</svg>`;
}

/**
 * Resolves to true when the request was answered and false when the path, or the method on the
 * creator page and file routes, is not handled here. `origin` is put in front of the render
 * address, so it must be one the client can reach.
 */
export function createAvatarService(readJson: ReadJson, sendJson: SendJson) {
  return async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    origin: string,
  ): Promise<boolean> {
    const path = url.pathname;
    if (path === '/avatar' && req.method === 'GET') {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(creatorPage());
      return true;
    }
    if (path === '/render') {
      if (req.method !== 'POST') {
        res.writeHead(405).end();
        return true;
      }
      // A body that cannot be read becomes null, then an empty model, and so ends in the 400 below
      // instead of a rejected promise.
      const body = (await readJson(req).catch(() => null)) as { model?: unknown } | null;
      const model = typeof body?.model === 'string' ? body.model : '';
      // Only the end of the address is matched, so the host before it plays no part: an address
      // ending in "/avatar-models/red-17.glb" yields "red-17". A query string after ".glb" makes
      // the match fail.
      const name = /\/avatar-models\/([a-z]+-\d+)\.glb$/.exec(model)?.[1];
      if (!name) {
        sendJson(res, 400, { error: 'model must be a model address of this service' });
        return true;
      }
      sendJson(res, 200, { renders: [`${origin}/avatar-renders/${name}.svg`] });
      return true;
    }
    // The name itself carries all the state: no list of exported avatars is kept, so a file can be
    // served after a restart or without any export. "red-17" and "red-99" give the same picture.
    const file = /^\/avatar-(models|renders)\/([a-z]+-\d+)\.(glb|svg)$/.exec(path);
    if (file && req.method === 'GET') {
      const [, kind, name, ext] = file;
      const look = NAME.exec(name)?.[1] ?? '';
      const color = AVATAR_CHOICES[look];
      // The pattern above lets kind and extension mix, so the pairing is checked here: models go
      // with glb and renders with svg. "/avatar-models/red-1.svg" is a 404, as is a look without a
      // colour, such as "blue-1".
      if (!color || (kind === 'models') !== (ext === 'glb')) {
        sendJson(res, 404, { error: 'not found' });
        return true;
      }
      if (kind === 'renders') {
        res.writeHead(200, { 'content-type': 'image/svg+xml' });
        res.end(picture(color));
      } else {
        // A stand-in model file: the binary glTF magic and nothing else.
        res.writeHead(200, { 'content-type': 'model/gltf-binary' });
        // The body is just these four bytes, so a real glTF loader will reject it; it suits
        // clients that only need the address to answer.
        res.end(Buffer.from('glTF'));
      }
      return true;
    }
    return false;
  };
}
