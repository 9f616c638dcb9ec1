import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The chat domain of devenv and of the default build. */
export const CHAT_DOMAIN = 'chat.zarvo.test';
export const WS_PATH = '/ws-xmpp';
export const PLUGIN_DIR = path.join(__dirname, 'plugins');

export interface ProsodyOptions {
  domain?: string;
  /** Folder of mirrored session tokens the auth module reads; made when absent. */
  tokenDir?: string;
  /** How long to wait for the websocket to answer. */
  startTimeoutMs?: number;
  /** HTTP port to try first; a free one is taken when it is not ours to have. */
  httpPort?: number;
  /** Keeps messages for users with no session until they log in (devenv runs without). */
  offlineStorage?: boolean;
}

export interface Prosody {
  domain: string;
  httpPort: number;
  /** ws:// address of the websocket endpoint, "/ws-xmpp" included. */
  wsUrl: string;
  /** Origin of Prosody's HTTP listener (the websocket and our admin routes). */
  httpOrigin: string;
  tokenDir: string;
  /** Secret of the devenv admin routes (rosters, archive and inbox seeds). */
  adminSecret: string;
  pid: number;
  /** Stops Prosody by pid and removes its temp folder; safe to call twice. */
  stop(): Promise<void>;
  /** Stops and starts Prosody again on the same ports and data (a server restart mid-chat). */
  restart(): Promise<void>;
}

let installed: boolean | undefined;

// Servers still running when this process ends go with it; one exit hook serves them all.
const running = new Set<ChildProcess>();
let exitHooked = false;
function track(child: ChildProcess) {
  running.add(child);
  child.once('exit', () => running.delete(child));
  if (exitHooked) return;
  exitHooked = true;
  process.once('exit', () => {
    for (const server of running) server.kill('SIGKILL');
  });
}

/** Whether Debian's prosody is installed here (`prosodyctl about` reads, never starts a server). */
export function prosodyInstalled(): boolean {
  if (installed === undefined) {
    const probe = spawnSync('prosodyctl', ['about'], { stdio: 'ignore', timeout: 10_000 });
    installed = !probe.error && probe.status === 0;
  }
  return installed;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const lua = (text: string) => JSON.stringify(text);

function config(o: {
  dir: string;
  domain: string;
  c2sPort: number;
  httpPort: number;
  tokenDir: string;
  adminSecret: string;
  offlineStorage: boolean;
}): string {
  return `-- written by devenv; lives only in a temp folder
run_as_root = true
pidfile = ${lua(path.join(o.dir, 'prosody.pid'))}
data_path = ${lua(path.join(o.dir, 'data'))}
plugin_paths = { ${lua(PLUGIN_DIR)} }
log = { error = ${lua(path.join(o.dir, 'prosody.err'))} }
interfaces = { "127.0.0.1" }
local_interfaces = { "127.0.0.1" }
c2s_ports = { ${o.c2sPort} }
c2s_interfaces = { "127.0.0.1" }
s2s_ports = { }
http_ports = { ${o.httpPort} }
http_interfaces = { "127.0.0.1" }
https_ports = { }
http_paths = { websocket = ${lua(WS_PATH)} }
consider_websocket_secure = true
cross_domain_websocket = true
c2s_require_encryption = false
allow_unencrypted_plain_auth = true
storage = "internal"
authentication = "zarvo_token"
zarvo_token_dir = ${lua(o.tokenDir)}
zarvo_admin_secret = ${lua(o.adminSecret)}
archive_expires_after = "never"
default_archive_policy = true
max_archive_query_results = 100
mam_include_total = true
limits = { c2s = { rate = "10mb/s" } }
modules_enabled = {
  "roster"; "saslauth"; "disco"; "carbons"; "ping"; "blocklist"; "smacks";
  "mam"; "websocket"; "http"; "presence"; "message"; "iq";
  "zarvo_inbox"; "zarvo_devenv";${o.offlineStorage ? ' "offline";' : ''}
}
modules_disabled = { ${o.offlineStorage ? '' : '"offline"; '}"s2s"; "tls"; "posix" }

http_default_host = ${lua(o.domain)}

VirtualHost ${lua(o.domain)}

Component ${lua(`muclight.${o.domain}`)} "muc"
  restrict_room_creation = false
  muc_room_default_persistent = true
`;
}

/**
 * Waits until our own Prosody answers on the port: a bare TCP connect would also succeed against
 * whatever else took the port between picking it and Prosody binding it (parallel test runs).
 * Resolves false when the port is someone else's or Prosody never came up there.
 */
function waitForOurs(
  port: number,
  secret: string,
  deadline: number,
  child: ChildProcess,
): Promise<boolean> {
  const attempt = async (): Promise<boolean> => {
    if (child.exitCode !== null || child.signalCode !== null) return false;
    const answer = await fetch(`http://127.0.0.1:${port}/zarvo-devenv/roster`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-devenv-secret': secret },
      body: '{"pairs":[]}',
      signal: AbortSignal.timeout(2000),
    }).then(
      async (r) => ((await r.text()) === '{"ok":true}' ? 'ours' : 'other'),
      () => 'none',
    );
    if (answer === 'ours') return true;
    // Something else answers there: Prosody could not bind the port.
    if (answer === 'other') return false;
    if (Date.now() > deadline) return false;
    await new Promise((r) => setTimeout(r, 50));
    return attempt();
  };
  return attempt();
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null || !child.pid) {
      resolve();
      return;
    }
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts Prosody in the foreground (`prosody -F`) with a config of ours in a temp folder, on free
 * loopback ports, and waits for its websocket. Only the returned handle stops it, by pid.
 */
export async function startProsody(options: ProsodyOptions = {}): Promise<Prosody> {
  if (!prosodyInstalled()) throw new Error('prosody is not installed');
  const domain = options.domain ?? CHAT_DOMAIN;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'devenv-prosody-'));
  mkdirSync(path.join(dir, 'data'));
  const tokenDir = options.tokenDir ?? path.join(dir, 'tokens');
  mkdirSync(tokenDir, { recursive: true });
  const adminSecret = randomBytes(16).toString('hex');
  const configPath = path.join(dir, 'prosody.cfg.lua');
  let httpPort = 0;

  let child: ChildProcess;
  let stderr = '';
  // Ports are picked, then bound by Prosody: in between another process may take one, so a
  // start that does not end up answering as ours is tried again on fresh ports.
  const launch = async (port: number) => {
    httpPort = port;
    const c2sPort = await freePort();
    const offlineStorage = options.offlineStorage === true;
    writeFileSync(
      configPath,
      config({ dir, domain, c2sPort, httpPort, tokenDir, adminSecret, offlineStorage }),
    );
    child = spawn('prosody', ['-F', '--config', configPath], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, HOME: dir },
    });
    track(child);
    stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-4000);
    });
    const deadline = Date.now() + (options.startTimeoutMs ?? 15_000);
    if (await waitForOurs(httpPort, adminSecret, deadline, child)) return true;
    await stopChild(child);
    return false;
  };
  const start = async (firstPort: number) => {
    for (let tries = 0; tries < 4; tries += 1) {
      if (await launch(tries === 0 ? firstPort : await freePort())) return;
    }
    throw new Error(`prosody did not open its websocket in time\n${stderr}`);
  };
  try {
    await start(options.httpPort ?? (await freePort()));
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }

  let stopped = false;
  return {
    domain,
    // Getters: a restart may have to move to another port.
    get httpPort() {
      return httpPort;
    },
    get wsUrl() {
      return `ws://127.0.0.1:${httpPort}${WS_PATH}`;
    },
    get httpOrigin() {
      return `http://127.0.0.1:${httpPort}`;
    },
    tokenDir,
    adminSecret,
    get pid() {
      return child.pid ?? -1;
    },
    async restart() {
      await stopChild(child);
      await start(httpPort);
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      await stopChild(child);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
