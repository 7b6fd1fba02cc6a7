// Starts everything a person needs to try the app; stopping one process stops them all.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const processes = [
  { name: 'sandbox', command: 'npx', args: ['tsx', 'sandbox/main.ts'] },
  { name: 'web', command: 'npx', args: ['expo', 'start', '--web', '--port', webPort] },
];

const children = processes.map(({ name, command, args }) => {
  // each in its own process group, so that stopping it also stops what npx started under it
  const child = spawn(command, args, { env, stdio: 'inherit', detached: true });
  child.on('exit', (code) => {
    console.log(`[start] ${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  return child;
});

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

console.log(`[start] open http://localhost:${webPort} once the bundler is ready`);
