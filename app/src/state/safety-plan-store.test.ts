/*
 * Tests the safety plan store through its public actions and through the stored document. A reload
 * is played by opening a second store on the same storage, and damaged data by writing a document
 * by hand before opening. The first group covers what survives loading, the second the editing of
 * lists, and the third when the invitation becomes due.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { sequentialIds } from './fake-store-deps';
import { EMPTY_PLAN, hasPlan, PLAN_LIMITS } from './safety-plan';
import { createSafetyPlanStore } from './safety-plan-store';

/**
 * Each call without an argument gets a fresh storage, because the default is evaluated per call.
 * Pass the same storage twice to see what was saved.
 */
function open(storage: KeyValueStorage = createMemoryStorage()) {
  return createSafetyPlanStore({ storage, randomUUID: sequentialIds('entry') });
}

/**
 * Writes the wrapper that zustand's `persist` uses, with the fields under `state` beside a version
 * number.
 */
function storedWith(state: unknown): KeyValueStorage {
  const storage = createMemoryStorage();
  storage.setItem(STORAGE_KEYS.SAFETY_PLAN, JSON.stringify({ state, version: 0 }));
  return storage;
}

/** A PNG data address holding `bytes` bytes. */
function photoOf(bytes: number): string {
  // The bytes are all 7 and form no real picture; the check looks only at the prefix, the base64
  // alphabet and the length. For 1000 bytes the text has 1336 characters ending in '==', and 1336
  // / 4 * 3 - 2 is 1000 again.
  return `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
}

/**
 * Valid in every field, so a row that spreads it and changes one field is refused for that field
 * alone.
 */
const entry = { id: 'a', text: 'Call Didi', toolKey: null, phone: '+91 98765-43210' };

describe('safety plan document', () => {
  it('comes back whole after a reload', () => {
    const storage = createMemoryStorage();
    // One snapshot is enough to call several actions, since they read and write the live store;
    // its own lists would stay empty.
    const plan = open(storage).getState();
    plan.addPlanEntry('warningSigns', { text: 'I stop eating' });
    plan.addPlanEntry('copingSteps', { text: 'Breathe slowly', toolKey: 'breathing' });
    plan.addPlanEntry('helpers', { text: 'Didi', phone: '+91 98765-43210' });
    plan.addPlanEntry('reasons', { text: 'My little brother' });
    plan.setReasonsPhoto(photoOf(1000));

    // The state is read straight after opening, so loading from storage has to finish while the
    // store is being created.
    const reopened = open(storage).getState();
    expect(reopened.warningSigns.map((e) => e.text)).toEqual(['I stop eating']);
    expect(reopened.copingSteps[0]).toMatchObject({ text: 'Breathe slowly', toolKey: 'breathing' });
    expect(reopened.helpers[0]).toMatchObject({ text: 'Didi', phone: '+91 98765-43210' });
    expect(reopened.reasons).toHaveLength(1);
    expect(reopened.reasonsPhoto).toBe(photoOf(1000));
    expect(hasPlan(reopened)).toBe(true);
  });

  // Neither text holds a readable document, and opening must still give a usable store.
  it.each([
    ['not JSON', '{"state": [', EMPTY_PLAN.warningSigns],
    ['a list as the document', '[1, 2]', EMPTY_PLAN.warningSigns],
  ])('starts empty from a document that is %s', (_, text, expected) => {
    const storage = createMemoryStorage();
    storage.setItem(STORAGE_KEYS.SAFETY_PLAN, text);
    expect(open(storage).getState().warningSigns).toEqual(expected);
  });

  // The second column is the stored damage, the third what differs from the empty plan afterwards.
  // An invalid entry is dropped alone, so its valid neighbours stay; a list that is too long keeps
  // its first 20, d0 to d19. An empty third column means the field falls back to its starting
  // value.
  it.each([
    ['a list that is a string', { reasons: 'live' }, { reasons: [] }],
    [
      'entries of the wrong shape',
      { reasons: [entry, { id: 'b' }, 5, null, { ...entry, id: 'c', text: 42 }] },
      { reasons: [entry] },
    ],
    ['an empty text', { safeSpace: [{ ...entry, text: '   ' }] }, { safeSpace: [] }],
    [
      'a text over the limit',
      { safeSpace: [{ ...entry, text: 'x'.repeat(PLAN_LIMITS.textLength + 1) }] },
      { safeSpace: [] },
    ],
    [
      'a phone number that is a script',
      { helpers: [{ ...entry, phone: 'javascript:alert(1)' }] },
      { helpers: [] },
    ],
    [
      'a tool key that is an address',
      { copingSteps: [{ ...entry, toolKey: '../../admin' }] },
      { copingSteps: [] },
    ],
    [
      'more entries than a list holds',
      {
        distractions: Array.from({ length: 50 }, (_, i) => ({ ...entry, id: `d${i}` })),
      },
      {
        distractions: Array.from({ length: PLAN_LIMITS.entriesPerList }, (_, i) => ({
          ...entry,
          id: `d${i}`,
        })),
      },
    ],
    ['a photo that is an outside address', { reasonsPhoto: 'https://x.test/a.png' }, {}],
    ['a photo that is markup', { reasonsPhoto: 'data:image/svg+xml;base64,PHN2Zz4=' }, {}],
    ['a photo over 200 KB', { reasonsPhoto: photoOf(PLAN_LIMITS.photoBytes + 1) }, {}],
    ['an unknown invitation state', { invitation: 'always' }, {}],
  ])('drops %s and keeps the rest', (_, stored, expected) => {
    // The good `warningSigns` entry sits beside each damaged field and must survive, so refusing
    // one field may not discard the document.
    const state = open(storedWith({ ...stored, warningSigns: [entry] })).getState();
    expect(state).toMatchObject({
      ...EMPTY_PLAN,
      warningSigns: [entry],
      ...expected,
    });
  });

  // The limit is 204800 bytes. Both photos encode to 273068 characters, and only the first ends in
  // '=', so a check on text length alone could not tell them apart.
  it('keeps a photo of exactly 200 KB and refuses one byte more', () => {
    const plan = open().getState();
    expect(plan.setReasonsPhoto(photoOf(PLAN_LIMITS.photoBytes))).toBe(true);
    expect(plan.setReasonsPhoto(photoOf(PLAN_LIMITS.photoBytes + 1))).toBe(false);
    // This store has its own empty storage, so the photo kept above does not appear in it.
    expect(open().getState().reasonsPhoto).toBeNull();
  });
});

describe('safety plan lists', () => {
  it('adds, reorders and deletes without dragging', () => {
    const store = open();
    for (const text of ['one', 'two', 'three']) store.getState().addPlanEntry('reasons', { text });
    // These are the entries as first added. Their ids stay valid while the list is reordered,
    // unlike positions.
    const [first, second, third] = store.getState().reasons;
    store.getState().movePlanEntry('reasons', third?.id ?? '', -1);
    expect(store.getState().reasons.map((e) => e.text)).toEqual(['one', 'three', 'two']);
    // 'one' is already first and 'two' is now last, so neither has a neighbour on the side it is
    // moved to and the order stays.
    store.getState().movePlanEntry('reasons', first?.id ?? '', -1);
    store.getState().movePlanEntry('reasons', second?.id ?? '', 1);
    expect(store.getState().reasons.map((e) => e.text)).toEqual(['one', 'three', 'two']);
    store.getState().removePlanEntry('reasons', third?.id ?? '');
    expect(store.getState().reasons.map((e) => e.text)).toEqual(['one', 'two']);
  });

  // Spaces trim down to nothing, and 'call me' does not fit the phone pattern. Either way the
  // whole entry is refused, not just the bad field.
  it.each([
    ['an empty text', { text: '  ' }],
    ['a number with letters', { text: 'Ma', phone: 'call me' }],
  ])('refuses %s', (_, input) => {
    const store = open();
    expect(store.getState().addPlanEntry('helpers', input)).toBe(false);
    expect(store.getState().helpers).toEqual([]);
  });

  // Entries 0 to 19 fill the list, and the next is refused even though its text is valid.
  it('stops at the list limit', () => {
    const store = open();
    for (let i = 0; i < PLAN_LIMITS.entriesPerList; i += 1) {
      expect(store.getState().addPlanEntry('safeSpace', { text: `step ${i}` })).toBe(true);
    }
    expect(store.getState().addPlanEntry('safeSpace', { text: 'one more' })).toBe(false);
  });
});

describe('plan invitation', () => {
  // The second crisis finds the invitation dismissed and leaves it so. Reading through a reopened
  // store shows that the dismissal was saved too.
  it('is due once after a crisis for a student without a plan, and stays dismissed', () => {
    const storage = createMemoryStorage();
    const store = open(storage);
    store.getState().inviteAfterCrisis();
    expect(store.getState().invitation).toBe('due');
    store.getState().dismissInvitation();
    store.getState().inviteAfterCrisis();
    expect(open(storage).getState().invitation).toBe('dismissed');
  });

  // A single entry in one list already counts as a plan.
  it('is never due for a student who already has a plan', () => {
    const store = open();
    store.getState().addPlanEntry('reasons', { text: 'Music' });
    store.getState().inviteAfterCrisis();
    expect(store.getState().invitation).toBe('none');
  });
});
