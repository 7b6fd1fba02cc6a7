// Writes the country-name table of the mobile-number field from the CLDR territory names that
// Node's Intl carries, for every region of the phone metadata. Run it again after updating
// libphonenumber-js: `node scripts/countryNames.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { getCountries } from 'libphonenumber-js/max';

const LANGUAGES = { pt: 'pt-BR', en: 'en', es: 'es' };
const target = fileURLToPath(new URL('../scr/visitors/components/nomesPaises.ts', import.meta.url));

const codes = [...getCountries()].sort();
const table = {};
for (const [key, locale] of Object.entries(LANGUAGES)) {
  const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
  table[key] = {};
  for (const code of codes) {
    const name = names.of(code);
    if (name) table[key][code] = name;
  }
}

const body = Object.entries(table)
  .map(([key, names]) => `  ${key}: {\n${Object.entries(names).map(([code, name]) => `    ${code}: ${JSON.stringify(name)},`).join('\n')}\n  },`)
  .join('\n');

writeFileSync(
  target,
  `// Made by scripts/countryNames.mjs from the CLDR territory names (ICU ${process.versions.icu}, CLDR ${process.versions.cldr}); do not edit.\n` +
    `export const nomesPaises: Record<'pt' | 'en' | 'es', Record<string, string>> = {\n${body}\n};\n`,
);
console.log(`${codes.length} regions written to ${target}`);
