/** The id of the page's list of the build's translated text files. */
export const TEXT_FILES_ELEMENT_ID = 'text-files';

/** Text files by language code, as paths from the app's base. */
export type TextFilesByLanguage = Readonly<Record<string, readonly string[]>>;

/** The list the build wrote into the page; empty when there is none (development, tests). */
export function readTextFiles(page: Document): TextFilesByLanguage {
  const list = page.getElementById(TEXT_FILES_ELEMENT_ID)?.textContent;
  if (!list) return {};
  try {
    return JSON.parse(list) as TextFilesByLanguage;
  } catch {
    return {};
  }
}
