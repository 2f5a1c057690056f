export interface GrowthThreshold {
  readonly minXP: number;
}

/** Stages in rising order; the first starts at 0 so every total has a stage. */
export type GrowthStages<S extends GrowthThreshold> = readonly [S, ...S[]];

/** The last stage whose threshold the total has reached. */
export function stageForXp<S extends GrowthThreshold>(stages: GrowthStages<S>, xp: number): S {
  return stages.findLast((stage) => stage.minXP <= xp) ?? stages[0];
}

/** The first stage still ahead of the total, or null past the last threshold. */
export function nextStageForXp<S extends GrowthThreshold>(
  stages: GrowthStages<S>,
  xp: number,
): S | null {
  return stages.find((stage) => stage.minXP > xp) ?? null;
}

/** Whole percent of the way through the current stage's span; 100 at the last stage. */
export function progressForXp<S extends GrowthThreshold>(
  stages: GrowthStages<S>,
  xp: number,
): number {
  const next = nextStageForXp(stages, xp);
  if (next === null) return 100;
  const current = stageForXp(stages, xp);
  // Multiplying first keeps halves exact (21 XP is 2.5 %), and Math.round takes them up.
  return Math.round(((xp - current.minXP) * 100) / (next.minXP - current.minXP));
}

/** XP still missing to reach the next stage, or null past the last threshold. */
export function xpToNextStage<S extends GrowthThreshold>(
  stages: GrowthStages<S>,
  xp: number,
): number | null {
  const next = nextStageForXp(stages, xp);
  return next === null ? null : next.minXP - xp;
}
