/*
 * Checks the language tables against the app's own sources: the TypeScript compiler parses them,
 * the texts that reach `t` are collected, and English and Spanish must have a row for them.
 * textsPassedToT collects in two passes over one program, which share the texts found and the
 * declared properties; sourceFiles supplies its input. The collector is itself tested on a small
 * screen, since one that missed texts would let the row check pass on too little. The other tests
 * compare rows with one another, for lost placeholders and conflicting translations.
 */
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

import { addedTextRows, type LanguageCode } from '@/kit/i18n';

import { ptOnlyKeys, tables } from '../tables';

/**
 * Walks the tree recursively and leaves out `__tests__` folders, test files and declaration files,
 * so sample texts in tests do not demand translations.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Four steps up from `scr/shell/i18n/__tests__` is the folder that holds `scr`; the scan below
 * starts three steps up, at `scr` itself.
 */
const projectRoot = join(__dirname, '..', '..', '..', '..');
const compilerOptions = ts.getParsedCommandLineOfConfigFile(join(projectRoot, 'tsconfig.json'), { noEmit: true }, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined })!.options;

/** Strings of an initializer: a text, a choice between texts, or a list of them. */
function stringsOf(node: ts.Node | undefined): string[] {
  // A node of another kind, such as a variable or a template with substitutions, ends in an empty
  // list, which makes the caller fall back to fromExpression.
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return stringsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...stringsOf(node.whenTrue), ...stringsOf(node.whenFalse)];
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap(stringsOf);
  return [];
}

/**
 * Every source text that reaches `t`: a literal argument, and a text kept in a constant (a named
 * text, a property of a constant table or list, a property of records of one declared type), so
 * that `t(TEXTO)`, `t(SIZES[key].label)` and `items.map((item) => t(item))` are seen as well.
 */
function textsPassedToT(files: string[]): Map<string, string> {
  const program = ts.createProgram(files, compilerOptions);
  const checker = program.getTypeChecker();
  const found = new Map<string, string>();
  // Filled by fromSymbol in the first pass and read in the second. It holds symbols, not names, so
  // a `label` of an unrelated type is not mistaken for a translated one.
  const declaredProperties = new Set<ts.Symbol>();
  // Empty texts are dropped. A text used in several files keeps the last file seen, which is
  // enough for the failure message.
  const add = (texts: string[], file: string) => texts.filter(Boolean).forEach((text) => found.set(text, file));

  const fromSymbol = (symbol: ts.Symbol | undefined, file: string) => {
    // An imported constant's symbol stands for the import; it has to be followed to the exporting
    // declaration, where the initializer with the text is.
    const target = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    for (const declaration of target?.declarations ?? []) {
      // A property signature has a type but no text, so its symbol is noted for the second pass to
      // find the records that fill it.
      if (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) add(stringsOf(declaration.initializer), file);
      else if (ts.isPropertySignature(declaration)) declaredProperties.add(target!);
    }
  };

  // The value an expression holds: for an element of a list being walked (`list.map((item) => …)`), the list.
  const fromExpression = (expression: ts.Expression, file: string) => {
    const type = checker.getTypeAtLocation(expression);
    // A value typed as a union of literals yields each of its texts, while a plain `string` yields
    // none here.
    for (const part of type.isUnion() ? type.types : [type]) if (part.isStringLiteral()) add([part.value], file);
    if (ts.isPropertyAccessExpression(expression)) {
      const owner = checker.getTypeAtLocation(expression.expression);
      // For `t(SIZES[key].label)` the owner is the record type `{ icon; label }`, so `label` is
      // noted as declared, and 'Padrão' and 'Aumentado' are picked up later from the object
      // literals.
      for (const part of owner.isUnion() ? owner.types : [owner]) fromSymbol(part.getProperty(expression.name.text), file);
    } else if (ts.isIdentifier(expression)) {
      const symbol = checker.getSymbolAtLocation(expression);
      const declaration = symbol?.valueDeclaration;
      // A parameter's parent is the callback and the callback's parent is the call, so in
      // `LISTA.map((item) => t(item))` the name `item` leads back to `LISTA` and both its entries
      // are added.
      const walk = declaration && ts.isParameter(declaration) ? declaration.parent.parent : undefined;
      if (walk && ts.isCallExpression(walk) && ts.isPropertyAccessExpression(walk.expression)) fromExpression(walk.expression.expression, file);
      else fromSymbol(symbol, file);
    }
  };

  const sources = program.getSourceFiles().filter((file) => files.includes(file.fileName));
  for (const file of sources) {
    const visit = (node: ts.Node): void => {
      // Calls are recognised by the plain name `t`; a call through another name is not collected.
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 't' && node.arguments[0]) {
        const [argument] = node.arguments;
        const literal = stringsOf(argument);
        // For an indexed argument such as `t(LISTA[0])` the whole list is examined, since the
        // index may not be known.
        if (literal.length) add(literal, file.fileName);
        else fromExpression(ts.isElementAccessExpression(argument) ? argument.expression : argument, file.fileName);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  // records written against a declared type: the property a screen translates, in every such record
  for (const file of sources) {
    // This needs its own loop after the first: a record may stand in a file visited before the one
    // whose `t(aviso.text)` marks the property as translated.
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
        const contextual = checker.getContextualType(node.parent);
        const name = node.name.getText(file);
        const declared = contextual && (contextual.isUnion() ? contextual.types : [contextual]).map((part) => part.getProperty(name));
        if (declared?.some((symbol) => symbol && declaredProperties.has(symbol))) add(stringsOf(node.initializer), file.fileName);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe('language tables', () => {
  const root = join(__dirname, '..', '..', '..');
  const texts = textsPassedToT(sourceFiles(root));

  it('sees texts passed as literals of every quoting form and through constants', () => {
    const dir = mkdtempSync(join(tmpdir(), 'texts-'));
    const file = join(dir, 'screen.tsx');
    writeFileSync(
      file,
      [
        'declare function t(text: string, values?: object): string;',
        'declare function format(text: string): string;',
        "const TEXTO_FIXO = 'Texto fixo';",
        "const SIZES: Record<'x1' | 'x2', { icon: string; label: string }> = { x1: { icon: 'a', label: 'Padrão' }, x2: { icon: 'b', label: 'Aumentado' } };",
        "const LISTA = ['Lista um', 'Lista dois'];",
        "type Aviso = { text: string; code: string };",
        "const avisos: Aviso[] = [{ text: 'Sem conexão', code: 'net' }];",
        "const tempo: Aviso = { text: 'Tempo esgotado', code: 'timeout' };",
        "const idiomas = [{ label: 'English' }];",
        'export function texts(variable: string, key: "x1" | "x2", aviso: Aviso) {',
        '  return [t(\'Nome\'), t("Olá, {{valor}}", { valor: 1 }), t(`Linha\\nDois`), t(variable), format(\'x\'), t(TEXTO_FIXO),',
        '    t(SIZES[key].label), LISTA.map((item) => t(item)), t(aviso.text), t(tempo.text), idiomas.map((i) => i.label)];',
        '}',
      ].join('\n'),
    );
    try {
      // Both sides are sorted because the map keeps the order of discovery. 'English', 'x' and the
      // `code` values must be absent, as they do not reach `t`.
      expect([...textsPassedToT([file]).keys()].sort()).toEqual(
        ['Nome', 'Olá, {{valor}}', 'Linha\nDois', 'Texto fixo', 'Padrão', 'Aumentado', 'Lista um', 'Lista dois', 'Sem conexão', 'Tempo esgotado'].sort(),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(['en', 'es'] as const)('%s has a row for every translated text', (code) => {
    const missing = [...texts.entries()]
      .filter(([text]) => !(text in tables[code]) && !ptOnlyKeys.includes(text))
      .map(([text, file]) => `${JSON.stringify(text)} (${file.slice(root.length + 1)})`);
    expect(missing).toEqual([]);
  });

  it.each(['en', 'es'] as const)('%s keeps the placeholders of its keys', (code) => {
    // Sorting lets a translation move its placeholders, but a renamed, dropped or repeated one
    // still differs from the key.
    const names = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    const broken = Object.entries(tables[code]).filter(([key, value]) => names(key).join() !== names(value).join());
    expect(broken).toEqual([]);
  });

  it.each(['en', 'es'] as LanguageCode[])('%s translates each Portuguese text one way in every area', (code) => {
    // Collects the distinct translations per key from the separate areas: the same wording in two
    // areas leaves a set of one, two wordings make a set of two. The joined table could not show
    // this, because there a later area overwrites an earlier one.
    const seen = new Map<string, Set<string>>();
    for (const area of addedTextRows()) {
      for (const [key, value] of Object.entries(area[code] ?? {})) seen.set(key, (seen.get(key) ?? new Set()).add(value));
    }
    // every row of the whole table came from one of the areas seen here
    expect([...seen.keys()].sort()).toEqual(Object.keys(tables[code]).sort());
    const twoWays = [...seen.entries()].filter(([, values]) => values.size > 1).map(([key, values]) => [key, [...values]]);
    expect(twoWays).toEqual([]);
  });
});
