/*
 * Checks how the path of a chunk's facade module decides both its output name and its place in the
 * list of translated files. Plain objects stand in for chunks, because the functions read nothing
 * but these fields.
 */
import { describe, expect, it } from 'vitest';
import { chunkFileName, translatedTextFiles } from './text-chunks';

describe('text chunks', () => {
  // Folder and file swap places: `first-screens/ta.ts` becomes `ta/first-screens`. English gets a
  // texts folder too; it is left out only from the list below.
  it.each([
    ['/repo/app/src/i18n/texts/first-screens/ta.ts', 'assets/texts/ta/first-screens-[hash].js'],
    ['/repo/app/src/i18n/texts/chat-welcome/hg.ts', 'assets/texts/hg/chat-welcome-[hash].js'],
    ['/repo/app/src/i18n/texts/tool-screens/en.ts', 'assets/texts/en/tool-screens-[hash].js'],
    // Code beside the texts, and modules of the same name elsewhere, keep the usual name.
    ['/repo/app/src/i18n/catalogue.ts', 'assets/[name]-[hash].js'],
    ['/repo/app/src/tools/texts/ta.ts', 'assets/[name]-[hash].js'],
    [null, 'assets/[name]-[hash].js'],
  ])('names the chunk of %s %s', (facadeModuleId, name) => {
    expect(chunkFileName({ facadeModuleId })).toBe(name);
  });

  it('lists each translated language’s files, and no English and no other code', () => {
    const chunk = (fileName: string, facadeModuleId: string | null) => ({
      fileName,
      facadeModuleId,
    });
    // The two `ta` files arrive with reminders first but are expected sorted, so the list doesn't
    // depend on bundle order.
    const files = translatedTextFiles([
      chunk('assets/texts/ta/reminders-R.js', '/r/src/i18n/texts/reminders/ta.ts'),
      chunk('assets/texts/en/reminders-E.js', '/r/src/i18n/texts/reminders/en.ts'),
      chunk('assets/texts/ta/chat-screen-C.js', '/r/src/i18n/texts/chat-screen/ta.ts'),
      chunk('assets/texts/hi/reminders-H.js', '/r/src/i18n/texts/reminders/hi.ts'),
      chunk('assets/index-I.js', '/r/src/main.tsx'),
      chunk('assets/shared-S.js', null),
    ]);
    expect(files).toEqual({
      ta: ['assets/texts/ta/chat-screen-C.js', 'assets/texts/ta/reminders-R.js'],
      hi: ['assets/texts/hi/reminders-H.js'],
    });
  });
});
