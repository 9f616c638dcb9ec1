/** Longest answer a stand-in page may hand back; anything longer is not a proof. */
export const MAX_PROOF_LENGTH = 256;

export class SignInCancelled extends Error {
  constructor(what: string) {
    super(`${what} was cancelled`);
    this.name = 'SignInCancelled';
  }
}

export interface PopupWindow {
  closed: boolean;
  close(): void;
}

export interface PopupHost {
  open(url: string): PopupWindow | null;
  /** The page's own origin, where the answer must be sent to. */
  origin: string;
  addMessageListener(listener: (event: PopupMessage) => void): () => void;
  randomState(): string;
  every(ms: number, tick: () => void): () => void;
}

export interface PopupMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** What a stand-in page posts back: `state` as sent, then a proof or a cancel. */
interface PageAnswer {
  state: string;
  proof?: string;
  cancelled?: boolean;
}

function readAnswer(data: unknown): PageAnswer | null {
  if (!data || typeof data !== 'object') return null;
  const { state, proof, cancelled } = data as Record<string, unknown>;
  if (typeof state !== 'string') return null;
  if (cancelled === true) return { state, cancelled: true };
  if (typeof proof !== 'string' || proof.length > MAX_PROOF_LENGTH) return null;
  return { state, proof };
}

/**
 * Runs one sign-in on a page in its own window. Only a message from the page's origin and
 * window carrying the state sent is taken, once; closing the window cancels (an answer posted
 * just before the close still counts). A new run ends the one before it, so at most one answer is
 * ever acted on.
 */
export function createPopupSignIn(what: string, pageUrl: string, host: PopupHost) {
  let finishRunning: (() => void) | undefined;
  const pageOrigin = new URL(pageUrl).origin;

  return function run(): Promise<string> {
    finishRunning?.();
    return new Promise<string>((resolve, reject) => {
      const state = host.randomState();
      const url = new URL(pageUrl);
      url.searchParams.set('state', state);
      url.searchParams.set('origin', host.origin);
      const popup = host.open(url.toString());
      if (!popup) {
        reject(new Error(`${what} window could not be opened`));
        return;
      }
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stopListening();
        stopWatching();
        if (finishRunning === cancelThis) finishRunning = undefined;
        if (!popup.closed) popup.close();
        outcome();
      };
      const cancelThis = () => finish(() => reject(new SignInCancelled(what)));
      finishRunning = cancelThis;
      const stopListening = host.addMessageListener((event) => {
        if (event.origin !== pageOrigin || event.source !== popup) return;
        const answer = readAnswer(event.data);
        if (!answer || answer.state !== state) return;
        if (answer.cancelled) cancelThis();
        else finish(() => resolve(answer.proof ?? ''));
      });
      // The page posts its answer and closes at once, and the opener may see the window closed
      // before the message arrives; a window found closed gets one more tick for it.
      let seenClosed = false;
      const stopWatching = host.every(400, () => {
        if (seenClosed) cancelThis();
        else seenClosed = popup.closed;
      });
    });
  };
}

function randomHex(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser window as the popup host. */
export function browserPopupHost(): PopupHost {
  return {
    open: (url) =>
      window.open(url, 'zarvo-sign-in', 'popup,width=420,height=560') as PopupWindow | null,
    origin: window.location.origin,
    addMessageListener(listener) {
      const handler = (event: MessageEvent) =>
        listener({ origin: event.origin, source: event.source, data: event.data });
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    randomState: randomHex,
    every(ms, tick) {
      const id = setInterval(tick, ms);
      return () => clearInterval(id);
    },
  };
}
