// The first load's byte budget. Serves a web export beside a sandbox of its own (the export's calls
// to the platform are sent there), opens it in Chromium as a new phone (fresh storage and cache) until the token screen's "Entrar com token" is drawn, and sums, gzipped
// (level 9) from the export's own files, every script the page had asked for by then: the scripts
// of index.html and any chunk fetched on the way. Fails above the budget, and when the entry script
// alone is above its own; prints each script's share either way. Sizes do not depend on the
// machine: this is a gate, not a timing (`npm run bench` keeps the times). Fails as well when a
// module is in two of the page's chunks (it would be fetched, and run, twice).
//
//   node scripts/checkFirstLoad.mjs DIR [--budget KiB] [--entry-budget KiB]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import ts from 'typescript';

// What a new phone may fetch before its first screen, and the entry script's share of it: the
// figures of today's export (394 and 354 KiB) with a few KiB to spare. Lower them as the first load
// shrinks; raise them only for a start-up screen that draws what it adds.
const BUDGET_KIB = 405;
const ENTRY_BUDGET_KIB = 365;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const dir = args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--')) ?? 'dist';
const budget = option('--budget', BUDGET_KIB);
const entryBudget = option('--entry-budget', ENTRY_BUDGET_KIB);

const gzipKiB = (path) => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length / 1024;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url, until = Date.now() + 30_000) {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        readFileSync(join(folder, name), { flag: 'r' });
        return join(folder, name);
      } catch {
        /* not here */
      }
    }
  }
  return undefined;
}

/** The paths of the scripts the page asked for before the token screen was drawn. */
async function firstLoadScripts(url, sandbox) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
    const page = await context.newPage();
    const own = new URL(url).origin;
    await page.route(
      (address) => address.origin !== own,
      async (route) => {
        const address = new URL(route.request().url());
        const response = await route.fetch({ url: `${sandbox}${address.pathname}${address.search}` });
        await route.fulfill({ response });
      },
    );
    await page.goto(url);
    await page.locator('[data-testid="entrar-com-token"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    return await page.evaluate(() => {
      const own = (href) => new URL(href, location.href);
      const tags = [...document.querySelectorAll('script[src]')].map((script) => own(script.src));
      const fetched = performance.getEntriesByType('resource').map((entry) => own(entry.name));
      return [...new Set([...tags, ...fetched].filter((address) => address.origin === location.origin && address.pathname.endsWith('.js')).map((address) => address.pathname))];
    });
  } finally {
    await browser.close();
  }
}

/**
 * The modules (Metro's `__d(factory, id, …)` at the top of a script) that more than one script of
 * the page defines. A script with a prelude of its own that index.html does not load (a worker's)
 * is a registry of its own and is left out.
 */
function modulesInTwoChunks(tags) {
  const folder = join(dir, '_expo/static/js/web');
  const owner = new Map();
  const twice = [];
  let scripts = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(folder, name), 'utf8');
    if (text.startsWith('var __BUNDLE_START_TIME__') && !tags.some((tag) => tag.endsWith(`/${name}`))) continue;
    scripts += 1;
    const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
    for (const statement of source.statements) {
      const call = ts.isExpressionStatement(statement) ? statement.expression : undefined;
      if (!call || !ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || call.expression.text !== '__d' || call.arguments.length < 2) continue;
      const id = call.arguments[1].getText(source);
      if (owner.has(id)) twice.push(`module ${id} in ${owner.get(id)} and ${name}`);
      else owner.set(id, name);
    }
  }
  return { modules: owner.size, scripts, twice };
}

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const tags = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
const entry = tags.find((path) => /\/index-[^/]*\.js$/.test(path));
if (!entry) {
  console.error(`[first load] no entry script in ${dir}/index.html`);
  process.exit(1);
}

const chunking = modulesInTwoChunks(tags);

const root = join(import.meta.dirname, '..');
const [port, sandboxPort] = [await freePort(), await freePort()];
const server = spawn(process.execPath, [join(import.meta.dirname, 'serve.mjs'), dir, String(port)], { stdio: 'ignore' });
// in a process group of its own, so that stopping it stops what npx started under it
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, stdio: 'ignore', detached: true });
let scripts;
try {
  await Promise.all([waitFor(`http://127.0.0.1:${port}/`), waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`, Date.now() + 60_000)]);
  scripts = await firstLoadScripts(`http://127.0.0.1:${port}/`, `http://127.0.0.1:${sandboxPort}`);
} finally {
  server.kill();
  try {
    process.kill(-sandbox.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

const shares = scripts.map((path) => ({ path, kib: gzipKiB(path) })).sort((a, b) => b.kib - a.kib);
const total = shares.reduce((sum, share) => sum + share.kib, 0);
const entryKiB = gzipKiB(entry);
console.log(`[first load] scripts a new phone fetches before the token screen, gzipped (budget ${budget} KiB):`);
for (const share of shares) {
  console.log(`  ${share.kib.toFixed(1).padStart(7)} KiB  ${((share.kib / total) * 100).toFixed(0).padStart(3)} %  ${share.path.split('/').pop()}`);
}
console.log(`  ${total.toFixed(1).padStart(7)} KiB  in all`);
console.log(`[first load] entry script ${entry.split('/').pop()}: ${entryKiB.toFixed(1)} KiB gzipped (budget ${entryBudget} KiB)`);

console.log(`[first load] ${chunking.modules} modules in ${chunking.scripts} scripts, ${chunking.twice.length} of them in two`);
for (const line of chunking.twice.slice(0, 20)) console.log(`  ${line}`);

if (chunking.twice.length > 0) {
  console.error(`[first load] a module in two chunks (${chunking.twice.length} in all): a module two chunks share belongs in the common chunk or behind an import() of its own`);
  process.exitCode = 1;
}

const over = [];
if (total > budget) over.push(`the first load is ${total.toFixed(1)} KiB, over its budget of ${budget} KiB`);
if (entryKiB > entryBudget) over.push(`the entry script is ${entryKiB.toFixed(1)} KiB, over its budget of ${entryBudget} KiB`);
if (over.length > 0) {
  console.error(`[first load] ${over.join('; ')}: a library the start-up screens do not draw belongs behind an import() of its own (bench/README.md)`);
  process.exit(1);
}
if (chunking.twice.length === 0) console.log('[first load] within budget, no module in two chunks');
