import { client as createXmppClient, xml, type XmlElement, type XmppClient } from '@xmpp/client';
import xid from '@xmpp/id';

import { logger } from '@/platform/logger';

import { Backoff, RECONNECT_FIRST_MS, RECONNECT_STEP_MAX_MS } from './backoff';
import { toBareJid } from './jid';
import type { Handler, Wire } from './parts';
import { NS } from './stanzas';
import { fixStreamManagementCount, forgetStreamManagementSession } from './streamManagement';
import type { ChatClientOptions, ChatEvents } from './types';
import { dropSocket } from './xmppSocket';

export type { Handler } from './parts';

export const DEFAULT_XMPP_DOMAIN = 'chat.zarvo.test';
export const WS_PATH = '/ws-xmpp';
const KEEP_ALIVE_MS = 10_000;
/**
 * How long a keep-alive check (or the ack request behind a sent message) waits for any sign of
 * the server: a frozen server is found out, and what it has not acknowledged marked, by then.
 */
export const KEEP_ALIVE_ANSWER_MS = 5_000;
/** A connection that has not reached a session by then is dropped and tried again. */
export const CONNECT_TIMEOUT_MS = 15_000;

/**
 * The connection to the chat server: the socket, connecting with back-off (none while the
 * device is offline), the keep-alive that finds a frozen server out, stream management, the
 * client's listeners and events, and tearing it all down.
 */
export class ChatConnection implements Wire {
  client!: XmppClient;
  readonly remoteJID: string;
  readonly JID: string;
  readonly token: string;
  readonly chatDomain: string;
  readonly apiUrl: string;
  showLogs = false;
  isConnected = false;
  isConnecting = true;

  private readonly resource: string;
  // Fast first tries (a blip), then longer and spread-out waits up to about a minute.
  private readonly reconnectBackoff = new Backoff(RECONNECT_FIRST_MS, RECONNECT_STEP_MAX_MS, {
    steadyTries: 3,
    jitter: 0.2,
  });
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private authFailed = false;
  /** A try after a refused login is waiting its turn: asking again changes nothing. */
  private refusalRetryPending = false;
  /** What the device's network status last said; no attempt is made while it is offline. */
  private networkOnline = true;
  private readonly listeners: [string, Handler][] = [];

  constructor(options: ChatClientOptions) {
    this.remoteJID = options.xmppDomain ?? DEFAULT_XMPP_DOMAIN;
    this.JID = `${options.userId}@${this.remoteJID}`;
    this.token = options.token;
    this.chatDomain = options.chatDomain;
    this.apiUrl = options.apiUrl;
    if (options.showLogs !== undefined) this.showLogs = options.showLogs;
    if (options.networkOnline === false) {
      this.networkOnline = false;
      this.isConnecting = false;
    }
    this.resource = options.resource ?? `app-${xid()}`;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  createClient(username: string): XmppClient {
    const xmpp = createXmppClient({
      service: `${this.chatDomain}${WS_PATH}`,
      domain: this.remoteJID,
      username,
      password: this.token,
      resource: this.resource,
    });
    // We reconnect ourselves, with back-off.
    xmpp.reconnect.stop();
    xmpp.streamManagement.requestAckInterval = KEEP_ALIVE_MS;
    // The answer to each check is awaited by us (`watchAnswer`): the library's own wait ends in a
    // polite close that a frozen server never answers, seconds more before anyone knows.
    xmpp.streamManagement.timeout = 0;
    fixStreamManagementCount(xmpp);
    return xmpp;
  }

  /** Takes the XMPP client to work with and listens to what concerns the connection itself. */
  attach(xmpp: XmppClient): void {
    this.client = xmpp;
    this.addListener('error', ((error: { name?: string; condition?: string }) => {
      if (error?.name === 'SASLError' || error?.condition === 'not-authorized') {
        this.authFailed = true;
        this.emit('auth:failed');
        void this.disconnect();
      }
    }) as Handler);
    this.addListener('auth:failed', () => this.logError(`Auth failed with jid: ${this.JID}`));
    this.addListener('online', () => this.emit('session:started'));
    this.addListener('disconnect', () => {
      clearTimeout(this.answerTimer);
      this.answerTimer = undefined;
      // We never resume a stream: what the server did not acknowledge is lost with it.
      forgetStreamManagementSession(this.client);
      this.emit('disconnected');
    });
    this.addListener('send', ((element: XmlElement) => this.watchAnswer(element)) as Handler);
    this.addListener('element', () => {
      clearTimeout(this.answerTimer);
      this.answerTimer = undefined;
    });
  }

  connect(): void {
    if (this.destroyed || this.authFailed || !this.networkOnline) return;
    const status = this.client.status;
    if (status !== 'offline' && status !== 'disconnect') return;
    this.isConnecting = true;
    forgetStreamManagementSession(this.client);
    this.armConnectTimeout();
    const { service, domain, lang } = this.client.options;
    this.client
      .connect(service)
      .then(() => this.client.open({ domain, lang }))
      .catch(() => {
        // A socket that fails ends in "disconnect", which schedules the next attempt.
        if (this.client.status === 'offline') this.scheduleReconnect();
      });
  }

  private armConnectTimeout() {
    clearTimeout(this.connectTimer);
    this.connectTimer = setTimeout(() => {
      if (this.isConnected || this.destroyed) return;
      const status = this.client.status;
      if (status === 'disconnect' || status === 'offline' || status === 'online') return;
      // Never reached a session (a socket left hanging): give up on it and count it as lost.
      void this.disconnect().finally(() => {
        if (this.destroyed || this.client.status === 'disconnect') return;
        this.client.status = 'disconnect';
        this.emit('disconnected');
      });
    }, CONNECT_TIMEOUT_MS);
  }

  reConnect(): void {
    this.connect();
    this.isConnecting = !this.destroyed && !this.authFailed && this.networkOnline;
  }

  /** A session started: the waits start over and the keep-alive runs. */
  sessionStarted(): void {
    clearTimeout(this.connectTimer);
    this.reconnectBackoff.reset();
    this.startKeepAlive();
    this.isConnected = true;
    this.isConnecting = false;
  }

  /** The connection was lost: the next attempt waits its turn of the back-off. */
  lost(): void {
    this.isConnected = false;
    this.isConnecting = false;
    this.scheduleReconnect();
  }

  /**
   * There is reason to think a try may pass now (the network came back, the app came to the
   * front). Waiting out a back-off: one try at once; the waits go on growing from where they
   * were, as only a session resets them. After a refused login the try waits its turn instead,
   * so repeated calls never make a fast loop. Connected, connecting or offline: nothing changes.
   */
  retry(): void {
    if (this.destroyed || this.isConnected || !this.networkOnline) return;
    if (this.authFailed) {
      this.authFailed = false;
      this.refusalRetryPending = true;
      this.scheduleReconnect();
      return;
    }
    if (this.refusalRetryPending) return;
    const status = this.client.status;
    if (status !== 'offline' && status !== 'disconnect') return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reConnect();
  }

  /** The device's network status: offline stops every attempt; back online tries at once. */
  setNetworkOnline(online: boolean): void {
    if (online === this.networkOnline) return;
    this.networkOnline = online;
    if (!online) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
      this.refusalRetryPending = false;
      if (!this.isConnected) this.isConnecting = false;
      return;
    }
    this.retry();
  }

  disconnect(): Promise<void> {
    return this.client.disconnect().catch(() => {});
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.reconnectTimer);
    clearTimeout(this.connectTimer);
    clearTimeout(this.answerTimer);
    clearInterval(this.pingTimer);
    for (const [event, handler] of this.listeners.splice(0)) {
      this.client.removeListener(event, handler);
    }
    // The library still reports the closing stream's errors; nobody listens any more.
    this.client.on('error', () => {});
    this.isConnected = false;
    this.isConnecting = false;
    void this.client.stop().catch(() => {});
  }

  private scheduleReconnect() {
    if (this.destroyed || this.authFailed || !this.networkOnline) return;
    clearTimeout(this.reconnectTimer);
    const wait = this.reconnectBackoff.next();
    this.log(`reconnecting in ${wait} ms`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.refusalRetryPending = false;
      this.reConnect();
    }, wait);
  }

  addListener<E extends keyof ChatEvents>(
    event: E,
    handler: (...args: ChatEvents[E]) => void,
  ): void;
  addListener(event: string, handler: Handler): void;
  addListener(event: string, handler: Handler): void {
    this.listeners.push([event, handler]);
    this.client.on(event, handler);
  }

  removeListener(event: string, handler: Handler): void {
    const index = this.listeners.findIndex(([e, h]) => e === event && h === handler);
    if (index !== -1) this.listeners.splice(index, 1);
    this.client.removeListener(event, handler);
  }

  emit<E extends keyof ChatEvents>(event: E, ...args: ChatEvents[E]): void {
    if (this.destroyed) return;
    this.client.emit(event, ...args);
  }

  log(text: string): void {
    if (this.showLogs) logger.info(`[Chat Client Log]: ${text}`);
  }

  logError(text: string): void {
    if (this.showLogs) logger.error(`[Chat Client Error]: ${text}`);
  }

  send(element: XmlElement): Promise<void> {
    return this.client.send(element);
  }

  fromOwnServer(stanza: XmlElement): boolean {
    const from = stanza.attrs.from;
    return !from || toBareJid(from) === this.JID || from === this.remoteJID;
  }

  private startKeepAlive() {
    if (this.pingTimer || this.client.streamManagement.enabled) return;
    // Without stream management the check is a ping; `watchAnswer` waits for its answer.
    this.pingTimer = setInterval(() => {
      if (!this.isConnected || this.client.streamManagement.enabled) return;
      this.client.iqCaller
        .get(xml('ping', { xmlns: NS.ping }), undefined, KEEP_ALIVE_ANSWER_MS)
        .catch(() => {});
    }, KEEP_ALIVE_MS);
  }

  /** A check went out (an ack request or a ping): something must come back in time. */
  private watchAnswer(element: XmlElement) {
    const isCheck =
      element.is('r', NS.sm) || (element.name === 'iq' && !!element.getChild('ping', NS.ping));
    if (!isCheck || this.answerTimer || !this.isConnected) return;
    this.answerTimer = setTimeout(() => {
      this.answerTimer = undefined;
      if (this.isConnected && !this.destroyed) this.dropDeadConnection();
    }, KEEP_ALIVE_ANSWER_MS);
  }

  /**
   * The server stopped answering: let go of the socket at once instead of waiting on a close
   * that will never be answered, and count the connection as lost.
   */
  private dropDeadConnection() {
    this.log('no answer from the server; dropping the connection');
    dropSocket(this.client);
  }
}
