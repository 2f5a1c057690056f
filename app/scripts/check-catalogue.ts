// Fails when any language block lacks an English key or repeats an English text.
import { findCatalogueGaps } from '../src/i18n/catalogue-gaps';
import { bn } from '../src/i18n/locales/bn';
import { en } from '../src/i18n/locales/en';
import { gu } from '../src/i18n/locales/gu';
import { hi } from '../src/i18n/locales/hi';
import { kn } from '../src/i18n/locales/kn';
import { ml } from '../src/i18n/locales/ml';
import { mr } from '../src/i18n/locales/mr';
import { pa } from '../src/i18n/locales/pa';
import { ta } from '../src/i18n/locales/ta';
import { te } from '../src/i18n/locales/te';

/**
 * English is the reference the nine other languages are measured against.
 */
const gaps = findCatalogueGaps(en, { hi, gu, mr, bn, ta, te, kn, ml, pa });
let whole = true;
for (const { language, missing, sameAsEnglish } of gaps) {
  const count = missing.length + sameAsEnglish.length;
  console.log(`${language}: ${count === 0 ? 'complete' : `${count} gaps`}`);
  for (const key of missing) console.log(`  missing: ${key}`);
  for (const key of sameAsEnglish) console.log(`  same as English: ${key}`);
  // The loop goes on after a gap, so one run reports all the languages.
  if (count > 0) whole = false;
}
// Setting exitCode instead of calling process.exit lets pending output finish, while a gap still
// fails the command with 1.
process.exitCode = whole ? 0 : 1;
