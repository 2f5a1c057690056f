/*
 * Turns XP awards into growth stages and keeps the total in storage. The current stage, the next
 * one and the progress are worked out from `xp` on each call, so they cannot disagree with it; the
 * unlocked stages and the stage waiting to be celebrated are stored. Awards go through `addXP`,
 * which compares the stage before and after, and `recordMessage` ends in it too. Stored documents
 * are read through `gardenSchema`, which ties stage ids back to the table.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import {
  type DocumentSchema,
  isRecord,
  readListOf,
  readNullable,
  readTime,
  readWholeNumberUpTo,
} from './document-fields';
import { type GrowthStages, nextStageForXp, progressForXp, stageForXp } from './garden-growth';
import { persistedDocument } from './persisted-document';
import { MOST_ACTIONS } from './stored-figure-limits';

export const GARDEN_KEY = 'velorinth_garden';

export type GardenStageId = 'seed' | 'sprout' | 'sapling' | 'tree' | 'banyan';

export interface GardenStage {
  readonly id: GardenStageId;
  /** The Hindi name in Latin letters. */
  readonly label: string;
  readonly labelEn: string;
  readonly minXP: number;
  readonly desc: string;
}

/**
 * Stages are searched by position, so the thresholds must keep rising: 59 XP is still a sprout, 60
 * a sapling. The ids are saved in documents, and a stored id that is renamed here no longer finds
 * its stage.
 */
export const GardenStages: GrowthStages<GardenStage> = [
  {
    id: 'seed',
    label: 'Beej',
    labelEn: 'Seed',
    minXP: 0,
    desc: 'Your journey begins. A tiny seed of courage.',
  },
  {
    id: 'sprout',
    label: 'Ankur',
    labelEn: 'Sprout',
    minXP: 20,
    desc: 'You opened up. The first green shoot appears.',
  },
  {
    id: 'sapling',
    label: 'Paudha',
    labelEn: 'Sapling',
    minXP: 60,
    desc: 'Growing stronger. Roots are forming.',
  },
  {
    id: 'tree',
    label: 'Ped',
    labelEn: 'Tree',
    minXP: 130,
    desc: 'Standing tall. Your resilience is real.',
  },
  {
    id: 'banyan',
    label: 'Bargad',
    labelEn: 'Banyan Tree',
    minXP: 250,
    desc: 'The Banyan of Resilience. You are unshakeable.',
  },
];

/**
 * The largest value, now 10, also sets `MOST_XP`, the bound for a stored total, so raising an
 * award above it raises that bound.
 */
export const XpAwards = {
  chat_message: 2,
  mood_checkin: 5,
  tool_used: 8,
  daily_win: 6,
  streak_bonus: 10,
  voice_session: 4,
} as const;

/** The largest award for every action a student could have taken. */
export const MOST_XP = Math.max(...Object.values(XpAwards)) * MOST_ACTIONS;

/** Names the activity behind an award; the store does not keep it. */
export type XpSource = 'chat' | 'mood' | 'tool' | 'voice' | 'win';

interface GardenData {
  xp: number;
  totalMessages: number;
  lastWatered: number | null;
  unlockedStages: readonly GardenStageId[];
  /** The stage the latest award entered, until the garden screen has celebrated it. */
  newUnlock: GardenStage | null;
}

export interface GardenStore extends GardenData {
  addXP(amount: number, source?: XpSource): void;
  recordMessage(): void;
  clearNewUnlock(): void;
  getStage(): GardenStage;
  getNextStage(): GardenStage | null;
  getProgress(): number;
  clearGarden(): void;
}

export interface GardenStoreDeps {
  readonly storage: KeyValueStorage;
  readonly now: () => number;
}

/**
 * The seed is listed from the start because `addXP` adds a stage only on entering it, and nothing
 * enters the stage at 0 XP.
 */
const INITIAL_GARDEN: GardenData = {
  xp: 0,
  totalMessages: 0,
  lastWatered: null,
  unlockedStages: ['seed'],
  newUnlock: null,
};

/**
 * Takes `unknown` because the ids come from stored data; one that matches no stage gives
 * undefined.
 */
function stageWithId(id: unknown): GardenStage | undefined {
  return GardenStages.find((stage) => stage.id === id);
}

export const gardenSchema: DocumentSchema<GardenData> = {
  xp: readWholeNumberUpTo(MOST_XP),
  totalMessages: readWholeNumberUpTo(MOST_ACTIONS),
  lastWatered: readNullable(readTime),
  unlockedStages: readListOf((value) => stageWithId(value)?.id),
  // The table's own record, so a stored stage always comes back with all its fields.
  newUnlock: readNullable((value) => (isRecord(value) ? stageWithId(value.id) : undefined)),
};

export function createGardenStore({ storage, now }: GardenStoreDeps) {
  return create<GardenStore>()(
    persist(
      (set, get) => ({
        ...INITIAL_GARDEN,
        addXP: (amount) => {
          set((state) => {
            const xp = state.xp + amount;
            // Both stages come from the same `state`, so 15 XP plus 8 goes from seed to sprout,
            // which is unlocked and set as `newUnlock`. A further 8 makes 31, still sprout, and
            // sets `newUnlock` back to null.
            const before = stageForXp(GardenStages, state.xp);
            const after = stageForXp(GardenStages, xp);
            const entered = before.id !== after.id;
            return {
              xp,
              unlockedStages:
                entered && !state.unlockedStages.includes(after.id)
                  ? [...state.unlockedStages, after.id]
                  : state.unlockedStages,
              lastWatered: now(),
              newUnlock: entered ? after : null,
            };
          });
        },
        recordMessage: () => {
          // The count and the award are two updates, so a subscriber sees the new count before the
          // new XP.
          set((state) => ({ totalMessages: state.totalMessages + 1 }));
          get().addXP(XpAwards.chat_message, 'chat');
        },
        clearNewUnlock: () => set({ newUnlock: null }),
        getStage: () => stageForXp(GardenStages, get().xp),
        getNextStage: () => nextStageForXp(GardenStages, get().xp),
        getProgress: () => progressForXp(GardenStages, get().xp),
        // `set` merges, so the data fields go back to their initial values while the actions stay.
        clearGarden: () => set(INITIAL_GARDEN),
      }),
      persistedDocument({ key: GARDEN_KEY, schema: gardenSchema, storage }),
    ),
  );
}

export const useGardenStore = createGardenStore({ storage: persistentStorage, now: Date.now });
