// What both measurements stand on: a web export, the sandbox and a static server as child
// processes on loopback, and Debian's Chromium driven by Playwright.
import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../scripts/chromium';
import { sandboxPort } from './ports';

/** Variables added to the environment of a child process. */
type Env = Record<string, string | undefined>;

export const projectRoot = resolve(__dirname, '../..');
const children: ChildProcess[] = [];
const browsers: Browser[] = [];

export function workDir(name: string): string {
  return mkdtempSync(join(tmpdir(), `orva-${name}-`));
}

/** Runs a command to its end; its output is kept in a file and shown only when it fails. */
export function run(command: string, args: string[], options: { cwd?: string; env?: Env; log: string }): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: options.cwd ?? projectRoot, env: { ...process.env, ...options.env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      const text = Buffer.concat(output).toString();
      writeFileSync(options.log, text);
      if (code === 0) done();
      else fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${text.slice(-3000)}`));
    });
  });
}

/** Exports a web build of the project in `cwd` to `outDir`; under `flock` of `lock` when given, one export at a time. */
export async function exportWeb(outDir: string, options: { cwd?: string; env?: Env; lock?: string } = {}): Promise<void> {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...options.env };
  const command = ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (options.lock) command.unshift('flock', options.lock);
  await run(command[0], command.slice(1), { cwd: options.cwd, env, log: `${outDir}.log` });
}

/** A phone bundle of this app (Hermes bytecode), as `npm run build:phone` makes it. */
export async function exportPhone(platform: 'android' | 'ios', outDir: string): Promise<void> {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { env, log: `${outDir}.log` });
}

/** The scripts of a phone export (its one bundle): their size as shipped and gzipped. */
export function phoneBundle(dir: string, platform: 'android' | 'ios'): { bytes: number; gzipBytes: number } {
  const folder = join(dir, '_expo/static/js', platform);
  const files = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`no bundle in ${folder}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    bytes += statSync(join(folder, name)).size;
    gzipBytes += gzipped(join(folder, name));
  }
  return { bytes, gzipBytes };
}

/** The web build of this app, calling the measurements' sandbox. */
export async function exportApp(outDir: string, extraEnv: Env = {}, options: { lock?: string } = {}): Promise<void> {
  const host = `http://localhost:${sandboxPort}`;
  await exportWeb(outDir, {
    env: { EXPO_PUBLIC_PLATFORM_HOST: host, EXPO_PUBLIC_URL_FOTO: `${host}/storage/`, EXPO_PUBLIC_POLICY_SITE: host, ...extraEnv },
    lock: options.lock,
  });
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error(`${url} did not answer in ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

function start(command: string, args: string[], env: Env): ChildProcess {
  // in its own process group, so that stopping it also stops what npx started under it
  const child = spawn(command, args, { cwd: projectRoot, env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  children.push(child);
  return child;
}

export async function startSandbox(): Promise<void> {
  start('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort) });
  await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/health`);
}

/** Serves an export as the browser tests do (cross-origin isolated). */
export async function serve(dir: string, port: number): Promise<string> {
  start('node', ['scripts/serve.mjs', dir, String(port)], {});
  const url = `http://127.0.0.1:${port}`;
  await waitFor(url);
  return url;
}

/** Closes the browsers and stops the servers, also after a failure, so that the command ends. */
export async function stopAll(): Promise<void> {
  await Promise.allSettled(browsers.splice(0).map((browser) => browser.close()));
  for (const child of children.splice(0)) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  browsers.push(browser);
  return browser;
}

/** A fresh phone: its own storage and an empty HTTP cache, with the page probe installed. */
export async function newPhone(browser: Browser, baseURL: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    permissions: ['camera', 'microphone'],
  });
  const page = await context.newPage();
  await page.addInitScript({ path: join(projectRoot, 'bench/lib/probe.js') });
  return { context, page };
}

/** The main script of an export: its size as served and gzipped. */
export function mainScript(dir: string): { file: string; bytes: number; gzipBytes: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // the entry, not the runtime or common chunk that a split export puts before it
  const src = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]).find((path) => /\/index-[^/]*\.js$/.test(path));
  if (!src) throw new Error(`no script in ${dir}/index.html`);
  const file = join(dir, src);
  return { file: src, bytes: statSync(file).size, gzipBytes: gzipSync(readFileSync(file), { level: 9 }).length };
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The summed sizes, as served and gzipped, of scripts of an export named by their paths. */
export function scriptsSize(dir: string, paths: Iterable<string>): { bytes: number; gzipBytes: number } {
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of new Set(paths)) {
    const file = join(dir, path);
    bytes += statSync(file).size;
    gzipBytes += gzipped(file);
  }
  return { bytes, gzipBytes };
}

/** Every script of an export: the first script and all the chunks fetched later. */
export function allScripts(dir: string): string[] {
  const folder = '_expo/static/js/web';
  return readdirSync(join(dir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${folder}/${name}`);
}

interface FloorApp {
  packages: string[];
  /** File name → text. */
  files: Record<string, string>;
  /** File name → the file copied there. */
  copies?: Record<string, string>;
  /** Bundled as this app is for the browser: a module runs when first used. */
  inlineRequires?: boolean;
}

/** A small Expo app built in a temporary folder with this project's installed packages, so that it needs no download. */
async function exportFloorApp(name: string, { packages, files, copies = {}, inlineRequires = false }: FloorApp): Promise<string> {
  const dir = workDir(name);
  const pins = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(packages.map((entry) => [entry, pins.dependencies[entry]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, version: '1.0.0', main: 'index.js', dependencies }, null, 2));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  for (const [file, from] of Object.entries(copies)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(from, join(dir, file));
  }
  const modules = join(projectRoot, 'node_modules');
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      ...(inlineRequires
        ? [
            'const base = config.transformer.getTransformOptions;',
            'config.transformer.getTransformOptions = async (...args) => {',
            '  const options = await base(...args);',
            '  return { ...options, transform: { ...options.transform, inlineRequires: true } };',
            '};',
          ]
        : []),
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  // expo's CLI and the packages are looked up from the app's own folder
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'dist');
  await exportWeb(out, { cwd: dir });
  return out;
}

/** An empty Expo app of the same SDK: the blank template's screen. */
export function exportEmptyApp(): Promise<string> {
  const app = [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text testID="empty-app">Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n');
  return exportFloorApp('empty-app', { packages: ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'], files: { 'App.js': app } });
}

const TEXT_WEIGHTS = ['Thin', 'Light', 'Regular', 'Medium', 'Bold'];

/** The libraries the first screen stands on, with one screen of its own (bench/floorApp/App.js). */
export function exportLibrariesApp(): Promise<string> {
  const packages = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    'expo-font',
    'i18next',
    'react-i18next',
    'redux',
    'react-redux',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-svg',
    '@react-navigation/native',
    '@react-navigation/native-stack',
  ];
  const fonts = Object.fromEntries(TEXT_WEIGHTS.map((weight) => [`fonts/Roboto-${weight}.ttf`, join(projectRoot, `scr/fonts/Roboto-${weight}.ttf`)]));
  return exportFloorApp('libraries-app', {
    packages,
    files: { 'App.js': readFileSync(join(projectRoot, 'bench/floorApp/App.js'), 'utf8') },
    copies: fonts,
    inlineRequires: true,
  });
}
