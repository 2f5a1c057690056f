/*
 * Renders DocumentLanguage, switches the catalogue's language and reads the outcome off the real
 * html element. Nothing here puts the catalogue or the element back between cases, so each case
 * must switch for itself before it checks.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import type { LanguageCode } from '../state/constants';
import { DocumentLanguage } from './document-language';

const root = () => ({ lang: document.documentElement.lang, dir: document.documentElement.dir });

beforeAll(async () => {
  document.documentElement.lang = 'en';
  await initCatalogue('en');
});

describe('DocumentLanguage', () => {
  it.each<[LanguageCode, string]>([
    ['ta', 'ta'],
    ['hi', 'hi'],
    ['pa', 'pa'],
    // Hinglish and Gujalish have no block of their own: the catalogue's texts stay English.
    ['hg', 'en'],
    ['gj', 'en'],
    ['en', 'en'],
  ])('after a switch to %s the page says lang=%s', async (code, lang) => {
    render(<DocumentLanguage />);
    // Awaiting the switch inside act lets the re-render and the effect that writes the attributes
    // finish before they are read.
    await act(() => switchLanguage(code));
    expect(root()).toEqual({ lang, dir: 'ltr' });
  });

  it('follows a switch made while it is shown', async () => {
    render(<DocumentLanguage />);
    // Two switches under one mount show that the component follows later changes, not just the
    // language it mounted with.
    await act(() => switchLanguage('bn'));
    expect(root().lang).toBe('bn');
    await act(() => switchLanguage('kn'));
    expect(root().lang).toBe('kn');
  });
});
