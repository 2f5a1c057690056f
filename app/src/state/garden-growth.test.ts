/*
 * The growth functions run against the real GardenStages table, so moving a threshold there breaks
 * these rows too. Most totals sit on or just beside a threshold, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { nextStageForXp, progressForXp, stageForXp, xpToNextStage } from './garden-growth';
import { GardenStages } from './garden-store';

describe('garden growth', () => {
  it.each([
    [0, 'seed', 0, 'sprout'],
    [19, 'seed', 95, 'sprout'],
    [20, 'sprout', 0, 'sapling'],
    [21, 'sprout', 3, 'sapling'],
    [40, 'sprout', 50, 'sapling'],
    [59, 'sprout', 98, 'sapling'],
    [60, 'sapling', 0, 'tree'],
    [100, 'sapling', 57, 'tree'],
    [130, 'tree', 0, 'banyan'],
    [249, 'tree', 99, 'banyan'],
    [250, 'banyan', 100, null],
    [1000, 'banyan', 100, null],
  ])('%i XP is the %s stage, %i%% of the way to %s', (xp, stage, progress, next) => {
    expect(stageForXp(GardenStages, xp).id).toBe(stage);
    // 21 XP is 1 of the 40 between 20 and 60: 100 / 40 = 2.5, rounded up to 3.
    expect(progressForXp(GardenStages, xp)).toBe(progress);
    // A null stage makes the optional chain undefined, which toBe(null) would refuse.
    expect(nextStageForXp(GardenStages, xp)?.id ?? null).toBe(next);
  });

  it.each([
    [0, 20],
    [19, 1],
    [21, 39],
    [249, 1],
    [250, null],
  ])('%i XP is %s XP short of the next stage', (xp, missing) => {
    expect(xpToNextStage(GardenStages, xp)).toBe(missing);
  });
});
