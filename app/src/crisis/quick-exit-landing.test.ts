/*
 * Pins how a build setting becomes a landing address, with blank values falling back and padding
 * trimmed, and how connectivity overrides it.
 */
import { describe, expect, it } from 'vitest';
import { landingFrom, OFFLINE_LANDING, quickExitLanding } from './quick-exit-landing';

describe('quick exit landing', () => {
  it.each([
    [undefined, 'https://www.google.com/'],
    ['', 'https://www.google.com/'],
    ['   ', 'https://www.google.com/'],
    [' https://example.org/news ', 'https://example.org/news'],
    ['/blank.html', '/blank.html'],
  ])('a build setting of %j lands on %s', (configured, landing) => {
    expect(landingFrom(configured)).toBe(landing);
  });

  // The landing is passed in both calls, so the result does not depend on the setting of the build
  // running the tests.
  it('goes to the blank page of the app when there is no connection', () => {
    expect(quickExitLanding(true, 'https://example.org/')).toBe('https://example.org/');
    expect(quickExitLanding(false, 'https://example.org/')).toBe(OFFLINE_LANDING);
  });
});
