// Playwright global setup: a real SIP server (Kamailio, ws/wss on 8089 with digest auth) and a
// real media bridge (rtpengine in userspace) for the whole run, started as plain child processes
// and stopped by their own pids. The accounts come from the sandbox's fixtures.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { sipAccounts, SIP_HOST } from '../../sandbox/fixtures/intercom';

export const SIP_WS_PORT = 8089;
export const RTPENGINE_NG_PORT = 22222;

const run = promisify(execFile);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface Harnessed {
  name: string;
  child: ChildProcess;
}

/** Polls `ready` every 20 ms; fails with the process's end or after `limitMs`. */
export async function waitReady(what: Harnessed, ready: () => Promise<boolean>, limitMs: number): Promise<void> {
  // The listener only records the exit; the loop raises it on its next turn, so a process that
  // dies at once fails the wait without using up the whole limit.
  let exited: string | undefined;
  what.child.once('exit', (code, signal) => (exited = `${what.name} exited (${code ?? signal}) before it was ready`));
  const until = Date.now() + limitMs;
  // The limit is checked between probes, not during one: with 10,000 ms, a ping begun at 9,990 may
  // still answer at 10,100 and count as ready. A probe that rejects ends the wait with its own
  // error.
  while (Date.now() < until) {
    if (exited) throw new Error(exited);
    if (await ready()) return;
    await sleep(20);
  }
  throw new Error(`${what.name} not ready after ${limitMs} ms`);
}

/** SIGTERM by pid, SIGKILL after 5 s; resolves when the process has really exited. */
export function stopProcess(what: Harnessed): Promise<void> {
  const { child } = what;
  // An ended child does not emit 'exit' again, so waiting for it here would never resolve.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export function pidAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Shows only that something is listening: no TLS or WebSocket handshake is tried.
 */
export function tcpAccepts(port: number, host = SIP_HOST): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * UDP has no connection to test, so readiness takes an actual reply; silence counts as false after
 * 200 ms and `waitReady` asks again.
 */
function ngPing(): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createSocket('udp4');
    const done = (value: boolean) => {
      clearTimeout(timer);
      socket.close();
      resolve(value);
    };
    const timer = setTimeout(() => done(false), 200);
    socket.on('message', (message) => done(message.toString().includes('pong')));
    socket.on('error', () => done(false));
    // A cookie, a space, then a bencoded dictionary: each string carries its length, so "command"
    // is 7 and "ping" is 4. Another command needs its own count.
    socket.send('harness d7:command4:pinge', RTPENGINE_NG_PORT, SIP_HOST);
  });
}

function spawnLogged(name: string, command: string, args: string[], logFile: string): Harnessed {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const log = createWriteStream(logFile);
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return { name, child };
}

/**
 * Needs key.pem and cert.pem in `runDir` by the time Kamailio starts, as tls.cfg names them by
 * path.
 */
async function writeConfig(runDir: string): Promise<string> {
  const template = await readFile(join(__dirname, 'sip', 'kamailio.cfg'), 'utf8');
  const cfg = join(runDir, 'kamailio.cfg');
  await writeFile(cfg, template.replaceAll('@RUNDIR@', runDir));
  await writeFile(
    join(runDir, 'tls.cfg'),
    [
      '[server:default]', 'method = TLSv1.2+', 'verify_certificate = no', 'require_certificate = no',
      `private_key = ${runDir}/key.pem`, `certificate = ${runDir}/cert.pem`, '',
      '[client:default]', 'verify_certificate = no', 'require_certificate = no', '',
    ].join('\n'),
  );
  await mkdir(join(runDir, 'db'));
  await writeFile(join(runDir, 'db', 'version'), 'table_name(str) table_version(int)\nsubscriber:7\n');
  // Six fields to match the six columns below: the first account gives `1:user:host:password::`,
  // whose two trailing colons leave ha1 and ha1b empty.
  const rows = sipAccounts().map((account, index) => `${index + 1}:${account.username}:${SIP_HOST}:${account.password}::`);
  await writeFile(
    join(runDir, 'db', 'subscriber'),
    ['id(int,auto) username(str) domain(str) password(str) ha1(str,null) ha1b(str,null)', ...rows, ''].join('\n'),
  );
  return cfg;
}

/**
 * Playwright runs the returned function after the last test. The run folder is left on disk, so
 * the logs can be read afterwards.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const began = Date.now();
  const timings: Record<string, number> = {};
  const mark = (name: string, from: number) => (timings[name] = Date.now() - from);
  const runDir = await mkdtemp(join(tmpdir(), 'sip-harness-'));
  let step = Date.now();
  await run('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(runDir, 'key.pem'), '-out', join(runDir, 'cert.pem'),
    '-days', '30', '-subj', `/CN=${SIP_HOST}`, '-addext', `subjectAltName=IP:${SIP_HOST},DNS:localhost`,
  ]);
  const cfg = await writeConfig(runDir);
  mark('certificateAndConfig', step);

  const started: Harnessed[] = [];
  const teardown = async () => {
    const stopping = Date.now();
    await Promise.all(started.map(stopProcess));
    mark('stop', stopping);
    const survivors = started.filter(({ child }) => child.pid !== undefined && pidAlive(child.pid));
    console.log(`[sip-harness] timings ms ${JSON.stringify(timings)}; logs in ${runDir}`);
    if (survivors.length > 0) throw new Error(`SIP harness processes outlived the run: ${survivors.map((item) => `${item.name} ${item.child.pid}`).join(', ')}`);
  };
  try {
    step = Date.now();
    // The media ports 32000 to 32999 stay clear of the 31000 to 31100 that the scripted caller
    // uses.
    const rtpengine = spawnLogged('rtpengine', 'rtpengine', [
      '--config-file=none', '--foreground', '--log-stderr', '--table=-1', `--interface=${SIP_HOST}`,
      `--listen-ng=${SIP_HOST}:${RTPENGINE_NG_PORT}`, '--port-min=32000', '--port-max=32999',
    ], join(runDir, 'rtpengine.log'));
    // Listed before the wait, so that a start that fails or times out is still stopped by
    // `teardown`.
    started.push(rtpengine);
    await waitReady(rtpengine, ngPing, 10_000);
    mark('rtpengineReady', step);

    step = Date.now();
    const kamailio = spawnLogged('kamailio', 'kamailio', [
      '-DD', '-E', '-f', cfg, '-A', 'WITH_TLS', '-A', 'WITH_RTPENGINE', '-P', join(runDir, 'kamailio.pid'),
    ], join(runDir, 'kamailio.log'));
    started.push(kamailio);
    await waitReady(kamailio, () => tcpAccepts(SIP_WS_PORT), 10_000);
    mark('kamailioReady', step);
  } catch (error) {
    // An error while stopping is dropped here so that the start-up error is the one reported.
    await teardown().catch(() => undefined);
    throw error;
  }
  mark('setup', began);
  // Set before the workers start, which inherit this environment.
  process.env.SIP_WS = `wss://${SIP_HOST}:${SIP_WS_PORT}/ws`;
  process.env.SIP_RUNDIR = runDir;
  process.env.SIP_HARNESS_PIDS = started.map(({ child }) => child.pid).join(',');
  return teardown;
}
