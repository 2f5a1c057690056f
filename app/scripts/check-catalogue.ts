// Fails when a translated language's texts of a part lack an English key or repeat an English
// text, or when any language's have a key or a place English lacks or leave a text empty.
// Hinglish and Gujlish keep only the few texts of their own; English stands in for the rest.
import { readdirSync } from 'node:fs';
import { findCatalogueGaps } from '../src/i18n/catalogue-gaps';
import { TRANSLATED_LANGUAGES } from '../src/i18n/language-table';

type TextTree = { readonly [key: string]: unknown };

const TEXTS = new URL('../src/i18n/texts/', import.meta.url);

async function textsOf(part: string, file: string): Promise<TextTree> {
  const module: { texts: TextTree } = await import(new URL(`${part}/${file}`, TEXTS).href);
  return module.texts;
}

let whole = true;
for (const part of readdirSync(TEXTS).sort()) {
  const files = readdirSync(new URL(`${part}/`, TEXTS)).filter((file) => file !== 'en.ts');
  const translations = Object.fromEntries(
    await Promise.all(
      files.map(async (file) => [file.slice(0, -'.ts'.length), await textsOf(part, file)]),
    ),
  );
  for (const gaps of findCatalogueGaps(await textsOf(part, 'en.ts'), translations)) {
    const { language, missing, sameAsEnglish, ...always } = gaps;
    const translated = (TRANSLATED_LANGUAGES as readonly string[]).includes(language);
    const kinds = translated ? { missing, sameAsEnglish, ...always } : always;
    const faults = Object.entries(kinds).flatMap(([kind, keys]) =>
      keys.map((key) => `  ${kind}: ${key}`),
    );
    console.log(
      `${part}/${gaps.language}: ${faults.length === 0 ? 'complete' : `${faults.length} gaps`}`,
    );
    for (const fault of faults) console.log(fault);
    if (faults.length > 0) whole = false;
  }
}
process.exitCode = whole ? 0 : 1;
