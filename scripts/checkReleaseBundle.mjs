// The release export must carry no test hooks and no development tooling. Exports the web app as a
// release is exported (no EXPO_PUBLIC_E2E) and fails when any of its scripts or chunks names
// `window.__e2e`, an older page global of the tests, or Expo's development tools client. The test export, made just before by `npm run test:e2e`, must name it: otherwise this
// check could not see what it looks for. The same release export then goes through the first
// load's byte budget (checkFirstLoad.mjs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const testExport = process.argv[2] ?? 'dist';
const hookNames = /__e2e|__orva\w+|DevToolsPluginClient/g;

function scripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function namesIn(dir) {
  const found = new Map();
  for (const file of scripts(dir)) {
    for (const [name] of readFileSync(file, 'utf8').matchAll(hookNames)) found.set(name, file);
  }
  return found;
}

function fail(message) {
  console.error(`[release check] ${message}`);
  process.exit(1);
}

if (!namesIn(testExport).has('__e2e')) fail(`the test export in ${testExport} has no window.__e2e: was it built with EXPO_PUBLIC_E2E=1?`);

const out = mkdtempSync(join(tmpdir(), 'orva-release-'));
let problem;
try {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.EXPO_PUBLIC_E2E;
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { env, encoding: 'utf8' });
  if (exported.status !== 0) {
    problem = `the release export failed:\n${exported.stdout}\n${exported.stderr}`;
  } else {
    const found = namesIn(out);
    if (found.size > 0) problem = `the release export holds test hooks or development tooling: ${[...found].map(([name, file]) => `${name} in ${file}`).join(', ')}`;
    else if (spawnSync(process.execPath, [join(import.meta.dirname, 'checkFirstLoad.mjs'), out], { stdio: 'inherit' }).status !== 0) {
      problem = 'the release export is over its first-load budget (above)';
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (problem) fail(problem);
console.log('[release check] the release export holds no test hooks and no development tooling');
