/*
 * Pins the order and English labels of the chips, and the rule for what a press does to the active
 * mode.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, translate } from '../i18n/catalogue';
import { MODE_CHIPS, modeAfterChipPress } from './mode-chips';

beforeAll(() => initCatalogue('en'));

describe('mode chips', () => {
  it('lists the six chips in order', () => {
    expect(MODE_CHIPS.map(({ id, label }) => [id, translate(label)])).toEqual([
      ['standard', 'General'],
      ['study', 'Exam'],
      ['placement', 'Placement'],
      ['sleep', 'Sleep'],
      ['family', 'Family'],
      ['panic', 'Panic'],
    ]);
  });

  // Pressing 'standard' while it is active changes nothing, and a mode without a chip, such as
  // 'crisis', is simply replaced by the pressed one.
  it.each([
    ['standard', 'sleep', 'sleep'],
    ['sleep', 'family', 'family'],
    ['sleep', 'sleep', 'standard'],
    ['study', 'study', 'standard'],
    ['standard', 'standard', 'standard'],
    ['crisis', 'panic', 'panic'],
  ])('with %s active, pressing %s gives %s', (active, pressed, mode) => {
    expect(modeAfterChipPress(active, pressed)).toBe(mode);
  });
});
