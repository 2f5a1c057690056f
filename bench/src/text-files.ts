// Translated texts sit under assets/texts/<language>/; English, the fallback, is precached.
const TEXT_FILE = /^assets\/texts\/([a-z]+)\/[^/]+\.js$/;

/** The language of a translated text file, or null for English texts and every other file. */
export function translatedTextLanguage(path: string): string | null {
  const language = TEXT_FILE.exec(path)?.[1];
  return language === undefined || language === 'en' ? null : language;
}
