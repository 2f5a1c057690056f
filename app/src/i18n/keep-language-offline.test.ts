/*
 * Covers both halves of keeping a language offline: reading the build's file list from the page,
 * and fetching the chosen language's files once a worker is in control. The fetch function and the
 * worker container are passed in as fakes, so no network or real worker takes part. The list cases
 * run on detached documents, so the test page itself stays untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepLanguageOffline, type WorkerControl } from './keep-language-offline';
import { readTextFiles, TEXT_FILES_ELEMENT_ID } from './text-files-list';

const FILES = {
  ta: ['assets/texts/ta/first-screens-A.js', 'assets/texts/ta/reminders-B.js'],
  hi: ['assets/texts/hi/first-screens-C.js'],
};

/** A worker container whose control the test hands over. */
function workers(controlled: boolean) {
  // Listeners queue here until the test calls takeControl, standing in for the controllerchange
  // event.
  const waiting: (() => void)[] = [];
  const control: WorkerControl & { takeControl(): void } = {
    controller: controlled ? {} : null,
    addEventListener: (_type, listener) => waiting.push(listener),
    takeControl: () => {
      // splice(0) empties the queue while handing over its listeners, so each runs once, as the
      // once option promises.
      for (const listener of waiting.splice(0)) listener();
    },
  };
  return control;
}

describe('keepLanguageOffline', () => {
  it('fetches every file of the language once a worker controls the page, and no other', async () => {
    const fetchFile = vi.fn((_path: string) => Promise.resolve());
    const container = workers(false);
    const kept = keepLanguageOffline('ta', { files: FILES, workers: container, fetchFile });
    // Lets pending microtasks run, so a fetch that did not wait would have shown up by now.
    await Promise.resolve();
    // Fetched before the worker controls the page, the files would pass it by.
    expect(fetchFile).not.toHaveBeenCalled();
    container.takeControl();
    await kept;
    // The order counts as well: paths are requested in list order.
    expect(fetchFile.mock.calls.map(([path]) => path)).toEqual(FILES.ta);
  });

  it('drops a failed fetch silently and still fetches the rest', async () => {
    // Only the first of the two Tamil files rejects, so two calls prove that the failure did not
    // stop the second.
    const fetchFile = vi.fn((path: string) =>
      path.includes('first-screens') ? Promise.reject(new TypeError('offline')) : Promise.resolve(),
    );
    await expect(
      keepLanguageOffline('ta', { files: FILES, workers: workers(true), fetchFile }),
    ).resolves.toBeUndefined();
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  // The first two containers are already controlled, so the missing list alone explains why
  // nothing is fetched; the third has a list but no container.
  it.each([
    ['English, which is precached', 'en' as const, workers(true)],
    ['a language without a list', 'gj' as const, workers(true)],
    ['a browser without workers', 'ta' as const, undefined],
  ])('fetches nothing for %s', async (_case, language, container) => {
    const fetchFile = vi.fn((_path: string) => Promise.resolve());
    await keepLanguageOffline(language, { files: FILES, workers: container, fetchFile });
    expect(fetchFile).not.toHaveBeenCalled();
  });
});

describe('readTextFiles', () => {
  it.each([
    ['the build’s list', JSON.stringify(FILES), FILES],
    ['a broken list', '{"ta": [', {}],
    ['an empty element', '', {}],
  ])('reads %s', (_case, list, expected) => {
    const page = document.implementation.createHTMLDocument();
    const element = page.createElement('script');
    element.type = 'application/json';
    element.id = TEXT_FILES_ELEMENT_ID;
    element.textContent = list;
    page.body.append(element);
    expect(readTextFiles(page)).toEqual(expected);
  });

  it('reads no list from a page without one', () => {
    expect(readTextFiles(document.implementation.createHTMLDocument())).toEqual({});
  });
});
