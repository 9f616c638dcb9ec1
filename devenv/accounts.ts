/*
 * Answers devenv's account routes: two sign-in pages and a JSON read-out of the last listed SMS
 * token for a number. The handler matches the path first and the method second, and resolves to
 * true once it has answered, so false leaves the response to the caller. A sign-in page reads
 * `state` and `origin` from its own address in the browser and posts the typed name to its opener;
 * the server keeps nothing of that exchange.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { World } from './world';

/** The stand-in provider pages: the typed account name is the proof handed back. */
const PROVIDERS: Record<string, { title: string }> = {
  '/__devenv/google-sign-in': { title: 'Sign in with Google (devenv)' },
  '/__devenv/apple-sign-in': { title: 'Sign in with Apple (devenv)' },
};

/**
 * The title goes into the markup as it is, so it must stay a fixed string like those in PROVIDERS.
 * In the script, an answer is posted only with an opener, a non-empty state and an http or https
 * origin; without them the window just closes. A blank account name does nothing and leaves the
 * page open.
 */
function providerPage(title: string): string {
  // No query text is ever written into the page; the script reads and checks it itself.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{font-family:sans-serif;background:#1b1c20;color:#fff;padding:24px}
label,input,button{display:block;margin:8px 0;font-size:16px}input{padding:8px;width:90%}
button{padding:10px 16px}</style></head>
<body><h1>${title}</h1>
<label for="account">Account</label>
<input id="account" name="account" autocomplete="off" maxlength="256">
<button id="continue" type="button">Continue</button>
<button id="cancel" type="button">Cancel</button>
<script>
(function () {
  var query = new URLSearchParams(window.location.search);
  var state = query.get('state') || '';
  var origin = '';
  try {
    var parsed = new URL(query.get('origin') || '');
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') origin = parsed.origin;
  } catch (e) {}
  function answer(message) {
    if (window.opener && origin && state) window.opener.postMessage(message, origin);
    window.close();
  }
  document.getElementById('continue').onclick = function () {
    var proof = document.getElementById('account').value.trim();
    if (proof) answer({ state: state, proof: proof });
  };
  document.getElementById('cancel').onclick = function () {
    answer({ state: state, cancelled: true });
  };
})();
</script></body></html>`;
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

/** Account stand-ins: provider sign-in pages and the read-out of sent SMS codes. */
export function createAccountPages(world: World) {
  return {
    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
      const provider = PROVIDERS[url.pathname];
      if (provider && Object.hasOwn(PROVIDERS, url.pathname)) {
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.writeHead(405).end();
          return true;
        }
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
          'x-frame-options': 'DENY',
        });
        // HEAD gets the same status and headers as GET, with no body.
        res.end(req.method === 'HEAD' ? undefined : providerPage(provider.title));
        return true;
      }
      if (url.pathname === '/__devenv/sms') {
        if (req.method !== 'GET') {
          res.writeHead(405).end();
          return true;
        }
        // A plus sign in the number must arrive as %2B, since URLSearchParams reads a bare + as a
        // space and the lookup would then use another string.
        const number = url.searchParams.get('number') ?? '';
        // An empty or absent number skips the lookup and ends in the same 404 as a number with no
        // tokens.
        const latest = number ? world.tokens.list('sms', number).at(-1) : undefined;
        if (!latest) sendJson(res, 404, { error: 'no code was sent to this number' });
        else sendJson(res, 200, { number, code: latest.token });
        return true;
      }
      return false;
    },
  };
}
