// The scripted gate: baresip, a plain SIP phone on UDP sending G.711, started per test, driven
// through its ctrl_tcp socket (netstring JSON), stopped by its pid.
import { spawn } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gateAccounts, SIP_HOST, type SipAccount } from '../../sandbox/fixtures/intercom';
import { stopProcess, waitReady, type Harnessed } from './sipHarness';

/** Where the sandbox reaches the caller after a reservation; one caller at a time. */
export const CALLER_CTRL = process.env.SIP_CALLER_CTRL ?? `${SIP_HOST}:4444`;
const BARESIP_MODULES = '/usr/lib/baresip/modules';

export interface CallerEvent {
  type: string;
  param?: string;
  at: number;
  [key: string]: unknown;
}

export interface Caller {
  pid: number;
  /** A mark in the event log: `events(mark)` and `waitFor(…, mark)` see only what came after. */
  mark(): number;
  events(after?: number): CallerEvent[];
  waitFor(type: string, after?: number, timeoutMs?: number): Promise<CallerEvent>;
  command(command: string, params?: string): Promise<{ ok: boolean; data: string }>;
  /** `dial` to an address on the SIP server, such as "sip:1101@127.0.0.1". */
  dial(target: string): Promise<void>;
  /**
   * Connects the control socket again. baresip keeps one control connection: the sandbox's dial
   * after a reservation takes it over, and the events after it reach only a new connection.
   */
  reconnect(): Promise<void>;
  stop(): Promise<void>;
}

/** A 440 Hz tone, 8 kHz mono 16 bit, for the caller's microphone. */
function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return wav;
}

async function writeConfig(dir: string, accounts: SipAccount[], ctrl: string): Promise<void> {
  await writeFile(join(dir, 'tone8k.wav'), toneWav(60));
  await writeFile(
    join(dir, 'config'),
    [
      'poll_method epoll',
      `sip_listen ${SIP_HOST}:5070`,
      'call_local_timeout 120',
      'call_max_calls 4',
      'audio_player alsa,null',
      `audio_source aufile,${dir}/tone8k.wav`,
      'audio_alert alsa,null',
      'audio_buffer 20-160',
      'rtp_ports 31000-31100',
      'rtcp_mux no',
      'jitter_buffer_delay 5-10',
      `net_interface ${SIP_HOST}`,
      // baresip-core's folder; without it no module loads
      `module_path ${BARESIP_MODULES}`,
      'module g711.so',
      'module alsa.so',
      'module aufile.so',
      'module_tmp uuid.so',
      'module_tmp account.so',
      'module_app menu.so',
      'module_app ctrl_tcp.so',
      `ctrl_tcp_listen ${ctrl}`,
      '',
    ].join('\n'),
  );
  await writeFile(
    join(dir, 'accounts'),
    accounts.map((account) => `<sip:${account.username}@${SIP_HOST};transport=udp>;auth_pass=${account.password};regint=600;answermode=manual\n`).join(''),
  );
  await writeFile(join(dir, 'contacts'), '');
}

/** Splits a byte stream of netstrings; returns the rest that is not yet whole. */
function netstrings(buffer: string, onMessage: (json: string) => void): string {
  let rest = buffer;
  for (;;) {
    const colon = rest.indexOf(':');
    if (colon < 0) return rest;
    const length = Number(rest.slice(0, colon));
    if (rest.length < colon + 1 + length + 1) return rest;
    onMessage(rest.slice(colon + 1, colon + 1 + length));
    rest = rest.slice(colon + 1 + length + 1);
  }
}

/** `reginfo` shows "OK" for a registered account, between colour codes. */
export function registeredIn(reginfo: string): boolean {
  return registeredCount(reginfo) > 0;
}

function registeredCount(reginfo: string): number {
  return reginfo.replace(/\u001b\[[0-9;]*m/g, ' ').match(/\bOK\b/g)?.length ?? 0;
}

export interface CallerOptions {
  /** The account that dials out; the first gate when not given. */
  account?: SipAccount;
  /** Further accounts registered beside it, so that the same phone answers more doors. */
  alsoAnswers?: SipAccount[];
  /** Waits until the account is registered (the default); false returns once the control port is up. */
  registered?: boolean;
}

export async function startCaller(options: CallerOptions = {}): Promise<Caller> {
  const account = options.account ?? gateAccounts[0];
  const accounts = [account, ...(options.alsoAnswers ?? [])];
  const dir = await mkdtemp(join(tmpdir(), 'sip-caller-'));
  const [host, port] = CALLER_CTRL.split(':');
  await writeConfig(dir, accounts, CALLER_CTRL);
  const child = spawn('baresip', ['-f', dir], { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const harnessed: Harnessed = { name: 'baresip', child };

  let socket: Socket | undefined;
  const events: CallerEvent[] = [];
  const pending = new Map<string, (reply: { ok: boolean; data: string }) => void>();
  let token = 0;

  const tryConnect = () =>
    new Promise<boolean>((resolve) => {
      const candidate = connect(Number(port), host);
      candidate.once('connect', () => {
        socket = candidate;
        let buffer = '';
        candidate.on('data', (chunk: Buffer) => {
          buffer = netstrings(buffer + chunk.toString('utf8'), (json) => {
            const message = JSON.parse(json) as Record<string, unknown>;
            if (message.event) events.push({ ...(message as object), type: String(message.type), at: Date.now() } as CallerEvent);
            else if (message.response) pending.get(String(message.token))?.({ ok: message.ok === true, data: String(message.data ?? '') });
          });
        });
        resolve(true);
      });
      candidate.once('error', () => resolve(false));
    });

  const command = (name: string, params = '') =>
    new Promise<{ ok: boolean; data: string }>((resolve, reject) => {
      if (!socket) return reject(new Error('caller control not connected'));
      token += 1;
      const id = String(token);
      const timer = setTimeout(() => reject(new Error(`caller ${name}: no answer`)), 5000);
      pending.set(id, (reply) => {
        clearTimeout(timer);
        pending.delete(id);
        resolve(reply);
      });
      const json = JSON.stringify({ command: name, params, token: id });
      socket.write(`${Buffer.byteLength(json)}:${json},`);
    });

  const stop = async () => {
    socket?.destroy();
    await stopProcess(harnessed);
  };

  try {
    // a caller whose control port never comes up is killed before the error is raised
    await waitReady(harnessed, tryConnect, 5000);
    if (options.registered !== false) {
      await waitReady(harnessed, async () => registeredCount((await command('reginfo')).data) >= accounts.length, 5000);
    }
  } catch (error) {
    await stop();
    throw new Error(`${error instanceof Error ? error.message : String(error)}\n${output}`);
  }

  const caller: Caller = {
    pid: child.pid ?? -1,
    mark: () => events.length,
    events: (after = 0) => events.slice(after),
    async waitFor(type, after = 0, timeoutMs = 10_000) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        const found = events.slice(after).find((event) => event.type === type);
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      throw new Error(`caller: no ${type} within ${timeoutMs} ms; saw ${events.slice(after).map((event) => event.type).join(', ')}`);
    },
    command,
    async dial(target) {
      const reply = await command('dial', target);
      if (!reply.ok) throw new Error(`caller dial failed: ${reply.data}`);
    },
    async reconnect() {
      socket?.destroy();
      socket = undefined;
      await waitReady(harnessed, tryConnect, 5000);
    },
    stop,
  };
  return caller;
}
