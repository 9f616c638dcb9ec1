import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';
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
  "zarvo_inbox"; "zarvo_devenv";
}
modules_disabled = { "offline"; "s2s"; "tls"; "posix" }

http_default_host = ${lua(o.domain)}

VirtualHost ${lua(o.domain)}

Component ${lua(`muclight.${o.domain}`)} "muc"
  restrict_room_creation = false
  muc_room_default_persistent = true
`;
}

function waitForHttp(port: number, deadline: number, child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (child.exitCode !== null) {
        reject(new Error(`prosody exited with ${child.exitCode}`));
        return;
      }
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error('prosody did not open its websocket in time'));
        else setTimeout(attempt, 50);
      });
    };
    attempt();
  });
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
  const [c2sPort, httpPort] = [await freePort(), await freePort()];
  const adminSecret = randomBytes(16).toString('hex');
  const configPath = path.join(dir, 'prosody.cfg.lua');
  writeFileSync(configPath, config({ dir, domain, c2sPort, httpPort, tokenDir, adminSecret }));

  let child: ChildProcess;
  const launch = async () => {
    child = spawn('prosody', ['-F', '--config', configPath], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, HOME: dir },
    });
    track(child);
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-4000);
    });
    try {
      await waitForHttp(httpPort, Date.now() + (options.startTimeoutMs ?? 15_000), child);
    } catch (error) {
      await stopChild(child);
      throw new Error(`${(error as Error).message}\n${stderr}`);
    }
  };
  await launch();

  let stopped = false;
  return {
    domain,
    httpPort,
    wsUrl: `ws://127.0.0.1:${httpPort}${WS_PATH}`,
    httpOrigin: `http://127.0.0.1:${httpPort}`,
    tokenDir,
    adminSecret,
    get pid() {
      return child.pid ?? -1;
    },
    async restart() {
      await stopChild(child);
      await launch();
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      await stopChild(child);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
