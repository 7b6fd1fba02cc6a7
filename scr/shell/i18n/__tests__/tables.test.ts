import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ptOnlyKeys, tables } from '../tables';

// Every literal text a screen passes to t must have an English and a Spanish row.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function literalsPassedToT(source: string): string[] {
  const found: string[] = [];
  const pattern = /\bt\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;
  for (const match of source.matchAll(pattern)) {
    const raw = match[1] ?? match[2] ?? match[3] ?? '';
    found.push(raw.replace(/\\n/g, '\n').replace(/\\(.)/g, '$1'));
  }
  return found;
}

describe('language tables', () => {
  const root = join(__dirname, '..', '..', '..');
  const literals = new Map<string, string>();
  for (const file of sourceFiles(root)) {
    for (const text of literalsPassedToT(readFileSync(file, 'utf8'))) literals.set(text, file);
  }

  it('reads the literals of every quoting form', () => {
    const sample = "t('Nome') + t(\"Olá, {{valor}}\", { valor }) + t(`Linha\\nDois`) + t(variable) + format('x')";
    expect(literalsPassedToT(sample)).toEqual(['Nome', 'Olá, {{valor}}', 'Linha\nDois']);
  });

  it.each(['en', 'es'] as const)('%s has a row for every translated literal', (code) => {
    const missing = [...literals.entries()]
      .filter(([text]) => !(text in tables[code]) && !ptOnlyKeys.includes(text))
      .map(([text, file]) => `${JSON.stringify(text)} (${file.slice(root.length + 1)})`);
    expect(missing).toEqual([]);
  });

  it.each(['en', 'es'] as const)('%s keeps the placeholders of its keys', (code) => {
    const names = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
    const broken = Object.entries(tables[code]).filter(([key, value]) => names(key).join() !== names(value).join());
    expect(broken).toEqual([]);
  });
});
