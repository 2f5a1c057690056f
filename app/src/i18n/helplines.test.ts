/*
 * Pins the shared helpline list that the contract package exports: display order, numbers, hours
 * and the first entry's languages. The hours are stored as catalogue keys, so the English
 * catalogue has to be initialised before they are translated.
 */
import { HELPLINES } from '@velorinth/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../state/constants';
import { initCatalogue, translate } from './catalogue';

describe('HELPLINES', () => {
  beforeAll(() => initCatalogue('en'));

  it('lists the helplines in display order, Tele-MANAS first', () => {
    expect(HELPLINES.map((helpline) => helpline.id)).toEqual([
      'telemanas',
      'icall',
      'vandrevala',
      'aasra',
      'ihelp',
    ]);
  });

  it.each([
    ['telemanas', '14416', '24x7'],
    ['icall', '9152987821', 'Mon–Sat, 8am–10pm'],
    ['vandrevala', '+91-9999-666-555', '24x7'],
    ['aasra', '+91-98204-66726', '24x7'],
    ['ihelp', '9152987821', 'Mon–Sat, 8am–10pm'],
  ])('%s is reached at %s, %s', (id, number, hours) => {
    const helpline = HELPLINES.find((candidate) => candidate.id === id);
    expect(helpline?.number).toBe(number);
    // An unknown id leaves helpline undefined, so the row fails on the comparison, not with a
    // thrown error.
    expect(helpline && translate(helpline.hours)).toBe(hours);
  });

  it('has Tele-MANAS serve every language except the two mixed ones', () => {
    const mixed = ['hg', 'gj'];
    // toEqual compares order too, so the languages must follow LANGUAGE_CODES.
    expect(HELPLINES[0]?.languages).toEqual(LANGUAGE_CODES.filter((code) => !mixed.includes(code)));
  });
});
