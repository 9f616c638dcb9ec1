import type { IncomingMessage, ServerResponse } from 'node:http';

import type { World } from './world';

export interface MailRecord {
  to: string;
  subject: string;
  link: string;
}

type MailListener = (mail: MailRecord) => void;

/**
 * The mails devenv would send (reset and verification links), kept for tests and the demo;
 * links point at the origin the web build is served from.
 */
export class Outbox {
  private readonly mails: MailRecord[] = [];
  private readonly listeners = new Set<MailListener>();
  /** Where links lead; set once the server listens. */
  origin = 'http://127.0.0.1';

  send(to: string, subject: string, path: string): MailRecord {
    const mail = { to, subject, link: `${this.origin}${path}` };
    this.mails.push(mail);
    for (const listener of [...this.listeners]) {
      try {
        listener(mail);
      } catch {
        // A broken printer must not stop the request that sent the mail.
      }
    }
    return mail;
  }

  /** The mails to one address (case aside), oldest first. */
  to(address: string): MailRecord[] {
    const wanted = address.trim().toLowerCase();
    return this.mails.filter((m) => m.to.toLowerCase() === wanted).map((m) => ({ ...m }));
  }

  onMail(listener: MailListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** `GET /__devenv/mail?to=<address>` and `GET /__devenv/captcha`; false for other paths. */
export function handleDevenvMailAndCaptcha(
  world: World,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  if (url.pathname === '/__devenv/mail' && req.method === 'GET') {
    const to = url.searchParams.get('to') ?? '';
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end(JSON.stringify(to ? world.outbox.to(to) : []));
    return true;
  }
  if (url.pathname === '/__devenv/captcha' && req.method === 'GET') {
    // The invisible captcha's stand-in: every page load may have a token, the reset takes it once.
    const action = url.searchParams.get('action') ?? '';
    const token = world.tokens.issue('captcha', action || 'none');
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    res.end(JSON.stringify({ token }));
    return true;
  }
  return false;
}
