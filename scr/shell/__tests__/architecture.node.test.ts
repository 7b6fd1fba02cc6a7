// The import graph of the app, the sandbox and the browser tests, read from the sources: every
// import counts, type-only and `import()` ones too (the lint rule sees neither).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '../../..');
const ASSETS = ['fonts', 'imagem', 'sounds'];
const LAYERS = ['app', 'shell', 'kit', 'platform', 'test-support', ...ASSETS];
// Where the areas are joined: the app's root imports them, and they do not make its modules theirs.
const isComposition = (file: string) => file.startsWith('scr/app/') || file === 'scr/shell/store/reducers.ts';
// Floors from the top: the app's root, the areas, the shell, the kit, the device layers; each
// imports only its own floor and those below it. The pictures, fonts and sounds are below them all.
const FLOORS = ['app', 'area', 'shell', 'kit', 'platform'] as const;

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') sources(path, out);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(relative(ROOT, path));
  }
  return out;
}

const files = ['scr', 'sandbox', 'e2e', 'bench', 'scripts'].filter((dir) => existsSync(join(ROOT, dir))).flatMap((dir) => sources(join(ROOT, dir)));
const known = new Set(files);

/** The files an import names: both forms of a device layer (`name.ts` and `name.web.ts`); never the importer itself. */
function targets(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join('scr', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return [];
  const forms = known.has(base) ? [base] : ['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => base + ext).filter((path) => known.has(path));
  const found = forms.length ? forms : ['/index.ts', '/index.tsx'].map((ext) => base + ext).filter((path) => known.has(path));
  return found.filter((path) => path !== from);
}

function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) specifiers.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      specifiers.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...new Set(specifiers.flatMap((specifier) => targets(file, specifier)))];
}

const graph = new Map(files.map((file) => [file, importsOf(file)]));

/** Groups of files that import each other, through any number of steps. */
function circles(): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return found;
}

const isTest = (file: string) => /(^|\/)__tests__\/|\.test\.tsx?$|^scr\/test-support\//.test(file);
const areaOf = (file: string) => (file.startsWith('scr/') ? file.split('/')[1] : undefined);

/** Modules under scr/shell/ whose importers in the app (tests aside) all sit in one area. */
function shellModulesOfOneArea(): string[] {
  const importers = new Map<string, Set<string>>();
  for (const [file, imported] of graph) {
    const area = areaOf(file);
    if (!area || isTest(file) || isComposition(file)) continue;
    for (const target of imported) {
      if (!target.startsWith('scr/shell/')) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target)!.add(area);
    }
  }
  return [...importers]
    .filter(([, areas]) => areas.size === 1 && !LAYERS.includes([...areas][0]))
    .map(([module, areas]) => `${module} <- ${[...areas][0]}`)
    .sort();
}

/** A file's floor, or undefined for a picture, font or sound, a test and anything outside scr/. */
function floorOf(file: string): number | undefined {
  const folder = areaOf(file);
  if (!folder || ASSETS.includes(folder) || isTest(file)) return undefined;
  const floor = FLOORS.indexOf((LAYERS.includes(folder) ? folder : 'area') as (typeof FLOORS)[number]);
  return floor >= 0 ? floor : undefined;
}

/** Imports of the app's code that point up a floor: the shell into an area or the root, the device layers into the kit… */
function importsUpward(): string[] {
  const found: string[] = [];
  for (const [file, imported] of graph) {
    const floor = floorOf(file);
    if (floor === undefined) continue;
    for (const target of imported) {
      const above = floorOf(target);
      if (above !== undefined && above < floor) found.push(`${file} -> ${target}`);
    }
  }
  return found.sort();
}

describe('architecture', () => {
  it('reads the whole tree', () => {
    expect(files).toEqual(expect.arrayContaining(['scr/app/features.ts', 'scr/shell/store/index.ts', 'sandbox/rest/types.ts']));
    expect(graph.get('scr/shell/store/index.ts')).toEqual(expect.arrayContaining(['scr/shell/store/reducers.ts']));
  });

  it('has no import circle in the app, the sandbox or the browser tests', () => {
    expect(circles()).toEqual([]);
  });

  it('keeps in the shell only what the shell itself or two areas use', () => {
    expect(shellModulesOfOneArea()).toEqual([]);
  });

  it('points one way: the root above the areas, the shell, the kit and the device layers beneath them', () => {
    expect(importsUpward()).toEqual([]);
  });

  it('reads the list of areas only above the shell: no module of the shell, nor its tests, imports the root', () => {
    const intoRoot = files.filter((file) => file.startsWith('scr/shell/')).flatMap((file) => graph.get(file)!.filter((target) => target.startsWith('scr/app/')).map((target) => `${file} -> ${target}`));
    expect(intoRoot).toEqual([]);
  });
});
