/*
 * Reads the app's source through the TypeScript compiler and compares the texts it finds with the
 * translation tables. One collector gathers the texts given to `t`, the other those drawn without
 * it, and both use the type checker to follow constants to their values. Two tests run the
 * collectors on small files in a temporary folder, because an empty list from the real source
 * proves something only if the collectors can find texts. The remaining tests compare rows,
 * placeholders and areas.
 */
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

import { addedTextRows, type LanguageCode } from '@/kit/i18n';

import { features } from '../features';
import { ptOnlyKeys, tables } from '../tables';
import { areaTextRows, textRows } from '../textRows';

/**
 * Walks the folder tree depth first. Test folders, test files and declaration files are left out,
 * so their texts need no translation rows.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    // A `.d.ts` name also matches the first pattern, which is why it is excluded separately.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Three levels up from this folder, where `tsconfig.json` is read from.
 */
const projectRoot = join(__dirname, '..', '..', '..');
/**
 * With the project's own settings the checker resolves imports and JSX as a normal compile does.
 * If the file cannot be read, the result is undefined and reading `options` throws at once.
 */
const compilerOptions = ts.getParsedCommandLineOfConfigFile(join(projectRoot, 'tsconfig.json'), { noEmit: true }, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined })!.options;

/** Strings of an initializer: a text, a choice between texts, a list of them, or a table's texts. */
function stringsOf(node: ts.Node | undefined): string[] {
  // A declaration without an initializer has no value to read.
  if (!node) return [];
  // `text` is the value after escapes, so `\n` written in the source is a real line break here, as
  // in the table keys. A template with `${...}` matches neither test and gives nothing.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // a table of texts read by key (`t(NOMES[dia])`); a table of records is read through their fields
  if (ts.isObjectLiteralExpression(node)) {
    // Nested records are skipped here: `{ 0: 'Domingo' }` gives its text, while `{ x1: { label:
    // 'Padrão' } }` gives none, since an `icon` or a code beside the label is not for translation.
    return node.properties.flatMap((property) => (ts.isPropertyAssignment(property) && !ts.isObjectLiteralExpression(property.initializer) ? stringsOf(property.initializer) : []));
  }
  // Unwraps forms such as `{ ... } as const`, which change the type but not the value.
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return stringsOf(node.expression);
  // Either branch may be shown, so both count; the condition itself is not read.
  if (ts.isConditionalExpression(node)) return [...stringsOf(node.whenTrue), ...stringsOf(node.whenFalse)];
  if (ts.isArrayLiteralExpression(node)) return node.elements.flatMap(stringsOf);
  return [];
}

/**
 * Every source text that reaches `t`: a literal argument, and a text kept in a constant (a named
 * text, a property of a constant table or list, a property of records of one declared type), so
 * that `t(TEXTO)`, `t(SIZES[key].label)` and `items.map((item) => t(item))` are seen as well.
 */
function textsPassedToT(files: string[], program = ts.createProgram(files, compilerOptions)): Map<string, string> {
  const checker = program.getTypeChecker();
  // Keyed by text, so a text used in several files appears once, with the file seen last as the
  // place to report.
  const found = new Map<string, string>();
  // Filled while the `t` calls are read and used by the second pass, which is why that pass must
  // run after the first has seen all files.
  const declaredProperties = new Set<ts.Symbol>();
  // Empty texts are dropped, such as the fallback in `t(field ?? '')`.
  const add = (texts: string[], file: string) => texts.filter(Boolean).forEach((text) => found.set(text, file));

  const fromSymbol = (symbol: ts.Symbol | undefined, file: string) => {
    // An imported name is only an alias for the checker; it is followed to the declaration, which
    // has the initializer.
    const target = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    for (const declaration of target?.declarations ?? []) {
      // A variable or a property with a value can be read at once. A property of a declared type
      // has no value, so it is remembered, and the second pass looks for the records that fill it.
      if (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)) add(stringsOf(declaration.initializer), file);
      else if (ts.isPropertySignature(declaration)) declaredProperties.add(target!);
    }
  };

  // The value an expression holds: for an element of a list being walked (`list.map((item) => …)`), the list.
  const fromExpression = (expression: ts.Expression, file: string): void => {
    // `t(record.field ?? '')`: the field, and the fallback
    if (ts.isBinaryExpression(expression) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expression.operatorToken.kind)) {
      // A chain such as `a ?? b ?? 'x'` nests to the left, so the call on the left side unwraps it
      // step by step.
      fromExpression(expression.left, file);
      add(stringsOf(expression.right), file);
      return;
    }
    // A constant text has its own literal type, and a union of texts gives each member. A plain
    // `string` adds nothing here.
    const type = checker.getTypeAtLocation(expression);
    for (const part of type.isUnion() ? type.types : [type]) if (part.isStringLiteral()) add([part.value], file);
    if (ts.isPropertyAccessExpression(expression)) {
      // The property is looked up in each member of a union. For `t(SIZES[key].label)` this finds
      // `label` in the declared record type, and the second pass then finds 'Padrão' and
      // 'Aumentado'.
      const owner = checker.getTypeAtLocation(expression.expression);
      for (const part of owner.isUnion() ? owner.types : [owner]) fromSymbol(part.getProperty(expression.name.text), file);
    } else if (ts.isIdentifier(expression)) {
      const symbol = checker.getSymbolAtLocation(expression);
      const declaration = symbol?.valueDeclaration;
      // For `item` in `LISTA.map((item) => t(item))` the parent is the arrow function and the next
      // one the call, whose object `LISTA` is then read. A parameter of an ordinary function has
      // no such call above it.
      const walk = declaration && ts.isParameter(declaration) ? declaration.parent.parent : undefined;
      if (walk && ts.isCallExpression(walk) && ts.isPropertyAccessExpression(walk.expression)) fromExpression(walk.expression.expression, file);
      else fromSymbol(symbol, file);
    }
  };

  // The program also holds library files and whatever the sources import; only the files asked for
  // are searched.
  const sources = program.getSourceFiles().filter((file) => files.includes(file.fileName));
  for (const file of sources) {
    const visit = (node: ts.Node): void => {
      // Only a call by the bare name `t` counts; a method such as `x.t(...)` does not.
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 't' && node.arguments[0]) {
        const [argument] = node.arguments;
        const literal = stringsOf(argument);
        // If the argument holds texts itself, they are taken and nothing is followed. Otherwise
        // `t(NOMES[1])` is read through `NOMES`, so all the texts of the table count, whichever
        // key is used.
        if (literal.length) add(literal, file.fileName);
        else fromExpression(ts.isElementAccessExpression(argument) ? argument.expression : argument, file.fileName);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  // records written against a declared type: the property a screen translates, in every such record
  for (const file of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
        // The contextual type is the one expected where the record stands, such as `Aviso` for an
        // entry of `Aviso[]`. Its property symbol is the one remembered earlier, so `text` is
        // collected and `code` is not.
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

/** The attributes whose text a resident sees or hears. */
const SHOWN_ATTRIBUTES = new Set(['accessibilityLabel', 'accessibilityHint', 'placeholder', 'title', 'label', 'aria-label']);
const isTranslateCall = (node: ts.Node) => ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 't';
/**
 * Two letters in a row, in any script. This leaves out marks, numbers and single letters, such as
 * '— 12'.
 */
const hasWords = (text: string) => /\p{L}{2}/u.test(text);

/**
 * Texts that reach the screen without `t`: JSX text, and a JSX child or a shown attribute whose
 * value is a text or a choice of texts known to the compiler (`{TEXTO[key]}` of a constant table).
 */
function textsShownWithoutT(files: string[], program: ts.Program): Map<string, string> {
  const checker = program.getTypeChecker();
  const found = new Map<string, string>();
  const literals = (expression: ts.Expression): string[] => {
    // The text is translated, so the search stops here and does not look at the argument.
    if (isTranslateCall(expression)) return [];
    if (ts.isConditionalExpression(expression)) return [...literals(expression.whenTrue), ...literals(expression.whenFalse)];
    // Covers `a ?? 'text'`, `open && 'text'` and joined texts alike by reading both sides.
    if (ts.isBinaryExpression(expression)) return [...literals(expression.left), ...literals(expression.right)];
    if (ts.isParenthesizedExpression(expression)) return literals(expression.expression);
    // `TEXTO[key]` of a constant table has the type 'Pendente' | 'Aprovado', so both are reported.
    // A variable of type `string` cannot be known and gives nothing.
    const type = checker.getTypeAtLocation(expression);
    return (type.isUnion() ? type.types : [type]).flatMap((part) => (part.isStringLiteral() ? [part.value] : []));
  };
  for (const file of program.getSourceFiles().filter((source) => files.includes(source.fileName))) {
    const add = (texts: string[], node: ts.Node) => {
      // The compiler counts lines from 0, editors from 1.
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      // The key joins file and text, so the same text in two files is reported twice. Runs of
      // white space become one space, because JSX text keeps the line breaks of the source.
      for (const text of texts) if (hasWords(text)) found.set(`${file.fileName}|${text.replace(/\s+/g, ' ').trim()}`, `${file.fileName}:${line}`);
    };
    const visit = (node: ts.Node): void => {
      // An expression is read either as a child or as the value of a shown attribute; a `testID`
      // is neither, so it adds nothing.
      if (ts.isJsxText(node)) add([node.text], node);
      else if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) add(literals(node.expression), node);
      else if (ts.isJsxAttribute(node) && SHOWN_ATTRIBUTES.has(node.name.getText(file)) && node.initializer) {
        const value = node.initializer;
        if (ts.isStringLiteral(value)) add([value.text], node);
        else if (ts.isJsxExpression(value) && value.expression) add(literals(value.expression), node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/**
 * Texts a screen shows without `t`, by file, and why. A new one fails the test until it has its
 * rows or its own line here.
 */
const SHOWN_AS_WRITTEN: [file: string, texts: string[], why: string][] = [
  // names and codes that read the same in every language
  ['access/settings/index.tsx', ['Android Auto'], 'a product name'],
  ['home/Home/index.tsx', ['Glideway'], 'a service name'],
  ['home/Home/IconGlideway.tsx', ['Glideway'], 'a service name'],
  ['visitors/FichaConvite/ButtonActionFicha.tsx', ['WhatsApp'], 'a product name'],
  ['visitors/ConviteEventoHistorico/index.tsx', ['WhatsApp'], 'a product name'],
  ['visitors/ConviteEnviados/index.tsx', ['What`s App'], 'a product name, spelt so'],
  ['people/VisualizarCadastro/MeuCadastro.tsx', ['CPF:'], 'the Brazilian document’s name'],
  ['people/CadastroPessoas/index.tsx', ['CPF'], 'the Brazilian document’s name'],
  ['parcels/components/ModalStatus.tsx', ['OK'], 'the same word in every language'],
  ['home/ConfigAlertas/index.tsx', ['OK'], 'the same word in every language'],
  ['shell/emailActivation/InsEmail/index.tsx', ['seunome@email.com'], 'an example address'],
  // fixed on purpose
  ['shell/components/ErrorBoundary.tsx', ['Oops! Algo deu errado.', 'Tentar Novamente'], 'the failure may lie in the translation layer itself'],
  ['shell/Init/index.tsx', ['Não foi possível estabelecer a conexão, verifique seu acesso à internet.', 'Tentar Novamente'], 'shown before the language is read'],
  // sample screens that no menu opens
  ['communication/DetalheDoc/index.tsx', ['Assembleia (AGE)', 'Criado em 17/11/2020 21:45:10.', 'Por Marcos Pereira, síndico.', 'OK'], 'the sample document form'],
];

describe('language tables', () => {
  const root = join(__dirname, '..', '..');
  const files = sourceFiles(root);
  // Runs while Jest collects the tests, before the first one starts. The program is built once and
  // shared, since checking the whole source is slow.
  const program = ts.createProgram(files, compilerOptions);
  const texts = textsPassedToT(files, program);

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
        "const NOMES: Record<number, string> = { 0: 'Domingo', 1: 'Segunda-feira' };",
        'export function texts(variable: string, key: "x1" | "x2", aviso: Aviso) {',
        '  return [t(\'Nome\'), t("Olá, {{valor}}", { valor: 1 }), t(`Linha\\nDois`), t(variable), format(\'x\'), t(TEXTO_FIXO),',
        '    t(SIZES[key].label), LISTA.map((item) => t(item)), t(aviso.text), t(tempo.text), idiomas.map((i) => i.label), t(NOMES[1])];',
        '}',
      ].join('\n'),
    );
    try {
      // 'x' goes to `format` and 'English' never reaches `t`, so neither may appear; `t(variable)`
      // has no text to find.
      expect([...textsPassedToT([file]).keys()].sort()).toEqual(
        ['Nome', 'Olá, {{valor}}', 'Linha\nDois', 'Texto fixo', 'Padrão', 'Aumentado', 'Lista um', 'Lista dois', 'Sem conexão', 'Tempo esgotado', 'Domingo', 'Segunda-feira'].sort(),
      );
    } finally {
      // Removes the folder even when the expectation fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('sees texts shown without `t`: JSX text, a constant table read in JSX, a shown attribute', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shown-'));
    const file = join(dir, 'badge.tsx');
    writeFileSync(
      file,
      [
        'declare function t(text: string): string;',
        "declare const Text: (props: { children?: unknown; accessibilityLabel?: string; testID?: string }) => null;",
        "const TEXTO = { A: 'Pendente', B: 'Aprovado' } as const;",
        "export const badge = (key: 'A' | 'B', nome: string, vazio: boolean) => (",
        '  <>',
        "    <Text testID=\"status-x\">Olá</Text>",
        '    <Text>{TEXTO[key]}</Text>',
        "    <Text accessibilityLabel=\"Rótulo\">{t('Traduzido')}</Text>",
        "    <Text>{vazio ? 'Vazio' : nome}</Text>",
        '    <Text>{nome} — 12</Text>',
        '  </>',
        ');',
      ].join('\n'),
    );
    try {
      // Cuts off the file name, which differs at each run because the folder name is random.
      const found = [...textsShownWithoutT([file], ts.createProgram([file], { ...compilerOptions, noEmit: true })).keys()].map((key) => key.slice(key.indexOf('|') + 1));
      // 'Traduzido' goes through `t`, 'status-x' is a testID and '— 12' has no word, so these
      // three must be missing.
      expect(found.sort()).toEqual(['Aprovado', 'Olá', 'Pendente', 'Rótulo', 'Vazio'].sort());
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(['en', 'es'] as const)('%s has a row for every translated text', (code) => {
    // Comparing a list with an empty one, rather than a count with 0, makes a failure print each
    // missing text and its file.
    const missing = [...texts.entries()]
      .filter(([text]) => !(text in tables[code]) && !ptOnlyKeys.includes(text))
      .map(([text, file]) => `${JSON.stringify(text)} (${file.slice(root.length + 1)})`);
    expect(missing).toEqual([]);
  });

  it('finds no text shown without `t`, in English and Spanish as in Portuguese', () => {
    // Written in the same form as the collector's keys, full path, bar and text, so a listed text
    // is accepted only in the file it is listed for.
    const asWritten = new Set(SHOWN_AS_WRITTEN.flatMap(([file, list]) => list.map((text) => `${join(root, file)}|${text}`)));
    // pictures drawn as text (logos), and the helpers of component tests, are no screen text
    const screens = files.filter((file) => !/[\\/](imagem|test-support)[\\/]|testSupport\.tsx?$/.test(file));
    // The program covers more files than `screens`; the collector searches only those it is given.
    const shown = [...textsShownWithoutT(screens, program).entries()]
      .filter(([key]) => !asWritten.has(key))
      .map(([key, where]) => `${JSON.stringify(key.slice(key.indexOf('|') + 1))} (${where.slice(root.length + 1)})`);
    expect(shown).toEqual([]);
  });

  it.each(['en', 'es'] as const)('%s keeps the placeholders of its keys', (code) => {
    // Sorted, because a translation may put the placeholders in another order. 'Olá, {{valor}}'
    // gives `valor`, and a translation that drops or renames it is reported with its key.
    const names = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    const broken = Object.entries(tables[code]).filter(([key, value]) => names(key).join() !== names(value).join());
    expect(broken).toEqual([]);
  });

  it.each(['en', 'es'] as LanguageCode[])('%s translates each Portuguese text one way in every area', (code) => {
    const seen = new Map<string, Set<string>>();
    // A joined table can hold only one value per key, so two areas that disagree would not show
    // there. The rows are therefore read area by area.
    for (const area of addedTextRows()) {
      // `add` returns the set itself, so it can be stored directly. Equal translations from two
      // areas leave one value, different ones leave two.
      for (const [key, value] of Object.entries(area[code] ?? {})) seen.set(key, (seen.get(key) ?? new Set()).add(value));
    }
    // every row of the whole table came from one of the areas seen here
    expect([...seen.keys()].sort()).toEqual(Object.keys(tables[code]).sort());
    const twoWays = [...seen.entries()].filter(([, values]) => values.size > 1).map(([key, values]) => [key, [...values]]);
    expect(twoWays).toEqual([]);
  });

  it('has the rows of every area of the list, in its order, after the kit’s', () => {
    // Object keys of this kind keep the order in which they were added, so this checks the order
    // of the areas as well as their names.
    expect(Object.keys(areaTextRows)).toEqual(['kit', ...features.map((feature) => feature.name)]);
  });

  it('keeps every Portuguese row out of the rows fetched for English and Spanish, so that a phone in Portuguese has them from the start', () => {
    expect(textRows.filter((area) => Object.keys(area.pt ?? {}).length > 0)).toEqual([]);
    // Without this check the first expectation would also pass if there were no Portuguese rows at
    // all.
    expect(Object.keys(tables.pt).length).toBeGreaterThan(0);
  });
});
