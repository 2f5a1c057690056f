/*
 * Checks that the route map is read from the argument of a self-calling script, and that an
 * unusable script throws instead of yielding an empty map.
 */
import { describe, expect, it } from 'vitest';
import { readRouteHints } from '../src/route-hints.js';

describe('readRouteHints', () => {
  it('reads the map the script calls itself with', () => {
    const script =
      '(function(m){var f=m[location.pathname];if(!f)return;})({"/chat":["assets/app-frame-A1.js","assets/chat-page-B2.css"],"/login":[]});\n';
    expect(readRouteHints(script)).toEqual({
      '/chat': ['assets/app-frame-A1.js', 'assets/chat-page-B2.css'],
      '/login': [],
    });
  });

  // The second map is valid JSON but holds a number where an asset name belongs.
  it.each([
    ['no map at all', '(function(){})();'],
    ['a list holding something other than names', '(function(m){})({"/chat":[1]});'],
  ])('refuses a script with %s', (_case, script) => {
    expect(() => readRouteHints(script)).toThrow();
  });
});
