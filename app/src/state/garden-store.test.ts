/*
 * Drives a garden store through its operations, on memory storage and with a clock the tests move
 * by hand. The totals are chosen to land just before, on or just after a stage threshold, since
 * that decides what is announced and recorded. State is read again through getState() after a
 * change, because an earlier result is a snapshot that does not follow the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { type FakeClock, fakeClock } from './fake-store-deps';
import { createGardenStore, GardenStages, XpAwards } from './garden-store';

/**
 * Months count from 0, so 11 is December.
 */
const start = new Date(2026, 11, 23, 10, 0).getTime();
const [seed, sprout] = GardenStages;

let clock: FakeClock;
let garden: ReturnType<typeof createGardenStore>;

// Fresh storage for each test; a shared one would restore the garden of the test before.
beforeEach(() => {
  clock = fakeClock(start);
  garden = createGardenStore({ storage: createMemoryStorage(), now: clock.now });
});

function sendMessages(count: number) {
  for (let i = 0; i < count; i += 1) garden.getState().recordMessage();
}

describe('GardenStore', () => {
  it('starts at the seed with nothing earned', () => {
    const state = garden.getState();
    expect(state).toMatchObject({
      xp: 0,
      totalMessages: 0,
      lastWatered: null,
      unlockedStages: ['seed'],
      newUnlock: null,
    });
    // toBe compares identity: the store hands out the table's own objects, not copies.
    expect(state.getStage()).toBe(seed);
    expect(state.getNextStage()).toBe(sprout);
    expect(state.getProgress()).toBe(0);
  });

  it('ten messages reach the sprout and announce it', () => {
    // Nine messages earn 18 XP, two short of the sprout; the tenth makes 20.
    sendMessages(9);
    expect(garden.getState().newUnlock).toBeNull();
    // Without this step lastWatered could not tell the last award from the first.
    clock.advance(1000);
    sendMessages(1);
    expect(garden.getState()).toMatchObject({
      xp: 20,
      totalMessages: 10,
      lastWatered: start + 1000,
      unlockedStages: ['seed', 'sprout'],
      newUnlock: sprout,
    });
  });

  it('an award that crosses no threshold clears a pending announcement', () => {
    // 8 × 2 + 4 = 20, exactly the sprout's threshold.
    sendMessages(8);
    garden.getState().addXP(XpAwards.voice_session, 'voice');
    expect(garden.getState().newUnlock).toEqual(sprout);
    garden.getState().recordMessage();
    expect(garden.getState()).toMatchObject({
      xp: 22,
      unlockedStages: ['seed', 'sprout'],
      newUnlock: null,
    });
  });

  it('clearNewUnlock leaves the stages reached', () => {
    garden.getState().addXP(20);
    garden.getState().clearNewUnlock();
    expect(garden.getState()).toMatchObject({
      newUnlock: null,
      unlockedStages: ['seed', 'sprout'],
    });
  });

  it('records each stage once, in the order reached', () => {
    // Steps of 10 land in every stage on the way to 300, so none is jumped over.
    for (let i = 0; i < 30; i += 1) garden.getState().addXP(XpAwards.streak_bonus);
    expect(garden.getState().xp).toBe(300);
    expect(garden.getState().unlockedStages).toEqual(GardenStages.map((stage) => stage.id));
    expect(garden.getState().getNextStage()).toBeNull();
    expect(garden.getState().getProgress()).toBe(100);
  });

  it('clearGarden after reaching the tree starts over from the seed', () => {
    for (let i = 0; i < 13; i += 1) garden.getState().addXP(XpAwards.streak_bonus);
    expect(garden.getState().getStage().id).toBe('tree');
    garden.getState().clearGarden();
    expect(garden.getState()).toMatchObject({
      xp: 0,
      totalMessages: 0,
      lastWatered: null,
      unlockedStages: ['seed'],
      newUnlock: null,
    });
    expect(garden.getState().getStage()).toBe(seed);
  });
});
