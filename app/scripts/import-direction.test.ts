/*
 * Checks the import rules on small trees of made-up files, each a path and its text, so nothing is
 * read from disk. The finder of relative imports is tested first because both rules build on it:
 * one compares the layers of the two folders, the other looks for circles inside one layer. The
 * folder names in the paths must match the real layer table, since that table decides every
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  findFolderCycles,
  findRelativeImports,
  findUpwardImports,
  type SourceFile,
} from './import-direction';

describe('findRelativeImports', () => {
  it('finds every form of relative import with the line of its specifier', () => {
    // Each entry is one line of the joined text, so a specifier's expected line is its place in
    // this list. The import of c spans entries three to five and is reported at 5, where its
    // specifier stands. The package import and the vi.mock path must not be found.
    const text = [
      "import { a } from './a';",
      "import type { B } from '../state/b';",
      'import {',
      '  c,',
      "} from '../ui/c';",
      "export { d } from './d';",
      "export * from '../platform/e';",
      "import './look.css';",
      "const f = () => import('../chat/f');",
      "import { g } from 'react';",
      "vi.mock('../shell/h', () => ({}));",
    ].join('\n');
    expect(findRelativeImports(text)).toEqual([
      { specifier: './a', line: 1 },
      { specifier: '../state/b', line: 2 },
      { specifier: '../ui/c', line: 5 },
      { specifier: './d', line: 6 },
      { specifier: '../platform/e', line: 7 },
      { specifier: './look.css', line: 8 },
      { specifier: '../chat/f', line: 9 },
    ]);
  });
});

describe('findUpwardImports', () => {
  // Each import here goes to a lower layer, except chat to crisis, which share one. The cases
  // below add a single file to this tree, so whatever is reported comes from that file.
  const cleanTree: SourceFile[] = [
    { path: 'platform/clock.ts', text: 'export const now = () => 0;' },
    { path: 'state/store.ts', text: "import { now } from '../platform/clock';" },
    { path: 'i18n/texts.ts', text: "import { store } from '../state/store';" },
    { path: 'ui/button.tsx', text: "import { t } from '../i18n/texts';\nimport './button.css';" },
    { path: 'chat/page.tsx', text: "import { Sheet } from '../crisis/sheet';" },
    { path: 'crisis/sheet.tsx', text: "import { Button } from '../ui/button';" },
    { path: 'tools/games/tap.tsx', text: "import { now } from '../../platform/clock';" },
    { path: 'shell/routes.tsx', text: "const chat = () => import('../chat/page');" },
    { path: 'main.tsx', text: "import { routes } from './shell/routes';" },
  ];

  it('passes a tree whose imports all run downward or across features', () => {
    expect(findUpwardImports(cleanTree)).toEqual([]);
  });

  // The last case differs from the others: vendor is in no layer, and a target without a layer is
  // refused like a higher one.
  it.each([
    ['state/words.ts', "import { t } from '../i18n/texts';", 'state may not import from i18n'],
    ['platform/x.ts', "export { Button } from '../ui/button';", 'platform may not import from ui'],
    ['ui/lazy.tsx', "\nimport { boot } from '../shell/boot';", 'ui may not import from shell'],
    [
      'tools/games/y.tsx',
      "const s = import('../../shell/routes');",
      'tools may not import from shell',
    ],
    ['shell/z.tsx', "import { start } from '../main';", 'shell may not import from the entry'],
    ['chat/w.ts', "import { v } from '../vendor/v';", 'chat may not import from vendor'],
  ])('reports %s importing upward', (path, text, reason) => {
    expect(findUpwardImports([...cleanTree, { path, text }])).toEqual([
      {
        file: path,
        line: text.startsWith('\n') ? 2 : 1,
        specifier: expect.any(String),
        reason,
      },
    ]);
  });

  it('reports a folder that has no layer, so a new folder is placed before it is used', () => {
    expect(findUpwardImports([{ path: 'extras/a.ts', text: '' }])).toEqual([
      { file: 'extras/a.ts', line: 1, specifier: '', reason: 'extras/ has no layer' },
    ]);
  });
});

describe('findFolderCycles', () => {
  const feature = (path: string, text: string): SourceFile => ({ path, text });

  // Chat reaches voice directly and also through crisis, but voice leads back to neither, so two
  // routes to one folder make no circle. The import of ui leaves the layer and is not followed.
  it('passes imports that run one way between the folders of a layer', () => {
    expect(
      findFolderCycles([
        feature('chat/page.tsx', "import { Mic } from '../voice/mic';"),
        feature('voice/mic.tsx', "import { Button } from '../ui/button';"),
        feature('crisis/sheet.tsx', "import { speak } from '../voice/speak';"),
        feature('chat/log.tsx', "import { Sheet } from '../crisis/sheet';"),
      ]),
    ).toEqual([]);
  });

  // A circle is walked only from its alphabetically first folder. From voice, the step to chat is
  // skipped because chat sorts earlier, so the first circle appears once, as chat, voice, chat.
  // Chat belongs to both circles and still gets one entry for each.
  it('reports each circle once, with one import behind each step', () => {
    expect(
      findFolderCycles([
        feature('voice/page.tsx', "\nimport { useChat } from '../chat/use-chat';"),
        feature('chat/composer.tsx', "import { Mic } from '../voice/mic';"),
        feature('chat/log.tsx', "import { Card } from '../crisis/card';"),
        feature('crisis/card.tsx', "const c = () => import('../tools/copy');"),
        feature('tools/copy.ts', "import type { Log } from '../chat/log';"),
      ]),
    ).toEqual([
      { folders: ['chat', 'voice', 'chat'], imports: ['chat/composer.tsx:1', 'voice/page.tsx:2'] },
      {
        folders: ['chat', 'crisis', 'tools', 'chat'],
        imports: ['chat/log.tsx:1', 'crisis/card.tsx:1', 'tools/copy.ts:1'],
      },
    ]);
  });

  // These two folders do import each other, but ui lies above i18n, so the import from i18n to ui
  // is already an upward one.
  it('leaves imports between layers to the direction rule', () => {
    expect(
      findFolderCycles([
        feature('ui/button.tsx', "import { t } from '../i18n/texts';"),
        feature('i18n/texts.ts', "import { Button } from '../ui/button';"),
      ]),
    ).toEqual([]);
  });
});
