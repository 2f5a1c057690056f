/*
 * Follows text parts as they load, switch language and fail to arrive, through the catalogue's
 * public functions. Each test imports a new catalogue, starts it in one language, then asks for
 * parts and reads keys back. Two text files are mocked so that a test can make their import fail
 * by adding a name to `unreachable`, and let it succeed again by clearing the set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Files that fail to arrive, as a chunk does when the phone is offline.
const unreachable = vi.hoisted(() => new Set<string>());

// Each file is loaded by one test only: a module that arrived once stays cached.
vi.mock('./texts/chat-screen/kn.ts', async (importOriginal) => {
  if (unreachable.has('chat-screen/kn')) throw new Error('chunk unreachable');
  return importOriginal();
});
vi.mock('./texts/report-dialog/en.ts', async (importOriginal) => {
  if (unreachable.has('report-dialog/en')) throw new Error('chunk unreachable');
  return importOriginal();
});

/** A catalogue as boot leaves it: only the first screens' texts asked for. */
async function freshCatalogue() {
  // The catalogue keeps its loaded parts, active parts and language in module variables, so only a
  // new module instance starts without those of the previous test.
  vi.resetModules();
  return import('./catalogue');
}

describe('texts by part', () => {
  beforeEach(() => unreachable.clear());

  it('loads a part only once a screen asks for it, in the active language', async () => {
    const catalogue = await freshCatalogue();
    await catalogue.startCatalogue('ta');
    expect(catalogue.translate('app.name')).toBe('வெலோரிந்த்');
    // With neither Tamil nor English in for this part, the lookup falls through to the key itself.
    expect(catalogue.translate('chat_screen.online')).toBe('chat_screen.online');
    await catalogue.loadTextPart('chat-screen');
    expect(catalogue.translate('chat_screen.online')).toBe('ஆன்லைன்');
  });

  it('loads every part asked for so far when the language switches', async () => {
    const catalogue = await freshCatalogue();
    await catalogue.startCatalogue('en');
    await catalogue.loadTextPart('chat-screen');
    expect(catalogue.translate('chat_screen.online')).toBe('Online');
    await catalogue.switchLanguage('ml');
    expect(catalogue.translate('chat_screen.online')).toBe('ഓൺലൈൻ');
  });

  it('loads a part asked for during a switch in the language switched to', async () => {
    const catalogue = await freshCatalogue();
    await catalogue.startCatalogue('en');
    // Not awaited on purpose: the switch has already listed the parts it loads, without
    // `chat-screen`, and the active language is still English. `loadTextPart` gets Tamil from
    // `nextLanguage`, which the switch sets before its first await.
    const switching = catalogue.switchLanguage('ta');
    await catalogue.loadTextPart('chat-screen');
    await switching;
    expect(catalogue.translate('chat_screen.online')).toBe('ஆன்லைன்');
  });

  it('leaves English where a translation fails to arrive, and tries it again on the next switch', async () => {
    const catalogue = await freshCatalogue();
    // The failed translation is logged rather than thrown, so the expected error is kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    unreachable.add('chat-screen/kn');
    await catalogue.startCatalogue('kn');
    await catalogue.loadTextPart('chat-screen');
    expect(catalogue.translate('chat_screen.online')).toBe('Online');
    unreachable.clear();
    await catalogue.switchLanguage('en');
    // The failed file was never marked as loaded and its pending entry was dropped, so this switch
    // imports it again.
    await catalogue.switchLanguage('kn');
    expect(catalogue.translate('chat_screen.online')).toBe('ಆನ್‌ಲೈನ್');
  });

  it('fails a screen whose English fails to arrive, and loads it on the next try', async () => {
    const catalogue = await freshCatalogue();
    unreachable.add('report-dialog/en');
    // English has no fallback behind it, so its load error reaches the caller.
    await expect(catalogue.loadTextPart('report-dialog')).rejects.toThrow();
    unreachable.clear();
    await catalogue.loadTextPart('report-dialog');
    expect(catalogue.translate('report_dialog.subtitle')).toBe(
      'Help us improve safety and quality',
    );
  });
});
