/*
 * Checks which files a path is given hints for, and what the generated hint script does in a page.
 * The first half runs over one made-up bundle whose chunks share imports. The second half executes
 * the script text in a separate VM context with a fake document and location, then compares the
 * links it appended. Vite builds nothing here, so the plugin that joins the two halves is not
 * exercised.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { type ChunkFacts, hintScript, routeFiles } from './route-preload';

function chunk(fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts {
  return { fileName, facadeModuleId: null, isEntry: false, imports: [], css: [], ...facts };
}

/**
 * The overlaps are deliberate. The entry already loads react-R1.js and index-E1.css, so both must
 * drop out although the screens list them too, and house-H1.js is reached from two screens but
 * must appear once.
 */
const BUNDLE: ChunkFacts[] = [
  chunk('assets/index-E1.js', {
    isEntry: true,
    imports: ['assets/react-R1.js'],
    css: ['assets/index-E1.css'],
  }),
  chunk('assets/react-R1.js'),
  chunk('assets/app-frame-F1.js', {
    facadeModuleId: '/repo/app/src/shell/frame/app-frame.tsx',
    imports: ['assets/react-R1.js', 'assets/house-H1.js'],
    css: ['assets/app-frame-F1.css'],
  }),
  chunk('assets/house-H1.js'),
  chunk('assets/chat-page-C1.js', {
    facadeModuleId: '/repo/app/src/chat/chat-page.tsx',
    imports: ['assets/house-H1.js', 'assets/calendar-K1.js'],
    css: ['assets/chat-page-C1.css', 'assets/index-E1.css'],
  }),
  chunk('assets/calendar-K1.js', { imports: ['assets/react-R1.js'] }),
];

describe('routeFiles', () => {
  it('lists each screen with its static imports and styles, once, without what the entry loads', () => {
    const files = routeFiles(BUNDLE, {
      '/chat': ['src/shell/frame/app-frame.tsx', 'src/chat/chat-page.tsx'],
      '/login': [],
    });
    // Both sides are sorted because the order follows the graph walk, which takes the last import
    // first, and is not part of the promise.
    expect(files['/chat']?.sort()).toEqual(
      [
        'assets/app-frame-F1.js',
        'assets/app-frame-F1.css',
        'assets/house-H1.js',
        'assets/chat-page-C1.js',
        'assets/chat-page-C1.css',
        'assets/calendar-K1.js',
      ].sort(),
    );
    expect(files['/login']).toEqual([]);
  });

  it('fails the build when a listed screen has no chunk of its own', () => {
    expect(() => routeFiles(BUNDLE, { '/mood': ['src/wellbeing/mood-page.tsx'] })).toThrow(
      'src/wellbeing/mood-page.tsx',
    );
  });
});

describe('hintScript', () => {
  type HintLink = { rel: string; as?: string; fetchPriority: string; href: string };

  function linksAddedFor(address: { pathname: string; hash?: string }) {
    const added: HintLink[] = [];
    const document = {
      // A bare object is enough: the script sets plain properties, and the test reads the same
      // object back.
      createElement: () => ({}),
      head: { appendChild: (link: HintLink) => added.push(link) },
    };
    const script = hintScript(
      { '/chat': ['assets/chat-page-C1.js', 'assets/chat-page-C1.css'] },
      '/',
    );
    // The script calls indexOf on location.hash, so the hash must be a string even when a case
    // gives none.
    runInNewContext(script, { document, location: { hash: '', ...address } });
    return added;
  }

  it.each([
    ['the path', { pathname: '/chat' }],
    ['the path with a trailing slash', { pathname: '/chat/' }],
    ['the hash path of a hash-routed host', { pathname: '/', hash: '#/chat' }],
  ])(
    'preloads the chunks of %s, scripts as modules and styles as styles, after the entry',
    (_case, address) => {
      expect(linksAddedFor(address)).toEqual([
        { rel: 'modulepreload', fetchPriority: 'low', href: '/assets/chat-page-C1.js' },
        { rel: 'preload', as: 'style', fetchPriority: 'low', href: '/assets/chat-page-C1.css' },
      ]);
    },
  );

  // The root path becomes an empty string once its trailing slash is stripped, and the lookup is
  // exact, so /chat/extra does not inherit the hints of /chat.
  it.each([['/'], ['/chat/extra'], ['/onboarding']])('adds nothing on %s', (pathname) => {
    expect(linksAddedFor({ pathname })).toEqual([]);
  });
});
