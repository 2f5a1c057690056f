/*
 * Builds the persisted store for the safety plan. Its list actions read the current list, pass it
 * to the pure functions of safety-plan and set the list they return, so limits and checks live
 * there and not here. The invitation moves from none to due to dismissed, and clearing the plan
 * puts it back to none. Loading the module creates the shared store and then settles an invitation
 * noted earlier.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { byId } from './list-merge';
import { persistedDocument } from './persisted-document';
import { settlePendingPlanInvitation } from './plan-invitation';
import {
  addEntry,
  EMPTY_PLAN,
  hasPlan,
  isPlanPhoto,
  moveEntry,
  type NewPlanEntry,
  PLAN_LISTS,
  type PlanListKey,
  removeEntry,
  type SafetyPlanData,
  safetyPlanSchema,
} from './safety-plan';

export interface SafetyPlanStore extends SafetyPlanData {
  addPlanEntry(list: PlanListKey, entry: NewPlanEntry): boolean;
  removePlanEntry(list: PlanListKey, id: string): void;
  movePlanEntry(list: PlanListKey, id: string, direction: -1 | 1): void;
  /** Refuses anything but a small enough picture; answers whether it was kept. */
  setReasonsPhoto(photo: string | null): boolean;
  /** After a crisis ends calmly, a student without a plan is offered one once. */
  inviteAfterCrisis(): void;
  dismissInvitation(): void;
  clearSafetyPlan(): void;
}

export interface SafetyPlanStoreDeps {
  readonly storage: KeyValueStorage;
  readonly randomUUID: () => string;
}

export function createSafetyPlanStore({ storage, randomUUID }: SafetyPlanStoreDeps) {
  return create<SafetyPlanStore>()(
    persist(
      (set, get) => ({
        ...EMPTY_PLAN,
        addPlanEntry: (list, entry) => {
          const before = get()[list];
          const after = addEntry(before, entry, randomUUID());
          // addEntry returns the very same array when the list is full or the entry does not pass
          // its reader, so comparing references is enough to tell a refusal, and nothing is set.
          if (after === before) return false;
          set({ [list]: after });
          return true;
        },
        removePlanEntry: (list, id) => set({ [list]: removeEntry(get()[list], id) }),
        movePlanEntry: (list, id, direction) =>
          set({ [list]: moveEntry(get()[list], id, direction) }),
        setReasonsPhoto: (photo) => {
          // Null skips the picture check because it is how the photo is removed; a refused picture
          // leaves the earlier one in place.
          if (photo !== null && !isPlanPhoto(photo)) return false;
          set({ reasonsPhoto: photo });
          return true;
        },
        inviteAfterCrisis: () => {
          const plan = get();
          // Only none can become due, so a dismissed invitation stays dismissed after later
          // crises, and one already due is left alone.
          if (plan.invitation === 'none' && !hasPlan(plan)) set({ invitation: 'due' });
        },
        dismissInvitation: () => set({ invitation: 'dismissed' }),
        // set merges, so the actions survive while every data field is emptied. The invitation
        // returns to none too, so a later crisis can offer a plan again.
        clearSafetyPlan: () => set(EMPTY_PLAN),
      }),
      persistedDocument({
        key: STORAGE_KEYS.SAFETY_PLAN,
        schema: safetyPlanSchema,
        storage,
        mergedLists: Object.fromEntries(PLAN_LISTS.map((list) => [list, byId])),
      }),
    ),
  );
}

export const useSafetyPlanStore = createSafetyPlanStore({
  storage: persistentStorage,
  // The wrapper keeps crypto as the receiver; the bare method, called on its own, would throw.
  randomUUID: () => crypto.randomUUID(),
});

/** A calm close noted before this store was loaded, in this run or in one before a reload. */
export function takePendingPlanInvitation(): void {
  settlePendingPlanInvitation(persistentStorage, () =>
    useSafetyPlanStore.getState().inviteAfterCrisis(),
  );
}

// Has to come after useSafetyPlanStore is assigned, since the callback reads that constant.
takePendingPlanInvitation();
