/*
 * Renders one numbered step of the plan: heading, hint, optional extra content, the entries and a
 * form for another. The list key ties these together, as it selects the entries from the store and
 * goes along with each add, move or delete. The store makes the change, and the selector brings
 * the new entries back.
 */
import { type ReactNode, useId } from 'react';
import { type CatalogueKey, useCatalogue } from '../i18n/catalogue';
import { PLAN_LIMITS, type PlanListKey } from '../state/safety-plan';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { PlanEntryForm, type PlanEntryKind } from './plan-entry-form';
import { PlanEntryRow } from './plan-entry-row';

export interface PlanStepProps {
  readonly list: PlanListKey;
  /**
   * Shown before the title but hidden from screen readers, so it is not part of the section's
   * spoken name.
   */
  readonly number: number;
  readonly titleKey: CatalogueKey;
  readonly hintKey: CatalogueKey;
  /**
   * Shapes the form alone; a row shows its links by what the entry holds.
   */
  readonly kind: PlanEntryKind;
  /** Shown above the student's own entries (the helplines, the photo). */
  readonly children?: ReactNode;
}

/**
 * Positions come from the current list: of three entries, index 0 is first and index 2 last. The
 * list counts as full on reaching the limit, so the form refuses the next entry.
 */
export function PlanStep({ list, number, titleKey, hintKey, kind, children }: PlanStepProps) {
  const { t } = useCatalogue();
  const entries = useSafetyPlanStore((state) => state[list]);
  const addPlanEntry = useSafetyPlanStore((state) => state.addPlanEntry);
  const movePlanEntry = useSafetyPlanStore((state) => state.movePlanEntry);
  const removePlanEntry = useSafetyPlanStore((state) => state.removePlanEntry);
  const headingId = useId();

  return (
    <section className="plan-step" aria-labelledby={headingId}>
      <h2 id={headingId} className="plan-step__title">
        <span className="plan-step__number" aria-hidden="true">
          {number}
        </span>
        {t(titleKey)}
      </h2>
      <p className="plan-step__hint">{t(hintKey)}</p>
      {children}
      {entries.length === 0 ? (
        <p className="plan-step__empty">{t('safety_plan.empty_list')}</p>
      ) : (
        <ol className="plan-step__list">
          {entries.map((entry, index) => (
            <PlanEntryRow
              key={entry.id}
              entry={entry}
              isFirst={index === 0}
              isLast={index === entries.length - 1}
              onMove={(direction) => movePlanEntry(list, entry.id, direction)}
              onDelete={() => removePlanEntry(list, entry.id)}
            />
          ))}
        </ol>
      )}
      <PlanEntryForm
        kind={kind}
        label={t(titleKey)}
        isFull={entries.length >= PLAN_LIMITS.entriesPerList}
        onAdd={(entry) => addPlanEntry(list, entry)}
      />
    </section>
  );
}
