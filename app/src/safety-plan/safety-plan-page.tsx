/*
 * Lays out the safety plan as seven numbered steps, each bound to one list of the plan. The title,
 * intro and privacy note stay outside the gate, which shared-device mode activates around the
 * steps alone. The page keeps no entries itself: each step reads and changes its own list.
 */
import { Lock } from 'lucide-react';
import { useCatalogue } from '../i18n/catalogue';
import { readSharedDeviceMode } from '../state/shared-device-mode';
import { SharedDeviceGate } from '../ui/shared-device-gate';
import { PlanHelplines } from './plan-helplines';
import { PlanStep } from './plan-step';
import { ReasonsPhoto } from './reasons-photo';
import './safety-plan-page.css';

/**
 * For each step, `list` decides which entries it handles and `kind` which fields its form has. The
 * numbers are written by hand, so a step put in between means renumbering those after it. The
 * helplines and the photo are passed as children and so appear above the entries of steps 5 and 7.
 */
export function SafetyPlanPage() {
  // Translates the header and the gate's label; the steps receive catalogue keys and translate
  // those themselves.
  const { t } = useCatalogue();
  return (
    <div className="safety-plan-page">
      <header className="safety-plan-page__header">
        <h1 className="safety-plan-page__title">{t('safety_plan.title')}</h1>
        <p className="safety-plan-page__intro">{t('safety_plan.intro')}</p>
        <p className="safety-plan-page__private">
          <Lock size={14} aria-hidden="true" />
          {t('safety_plan.private_note')}
        </p>
      </header>
      <SharedDeviceGate label={t('safety_plan.title')} active={readSharedDeviceMode()}>
        <PlanStep
          list="warningSigns"
          number={1}
          titleKey="safety_plan.warning_signs"
          hintKey="safety_plan.warning_signs_hint"
          kind="text"
        />
        <PlanStep
          list="copingSteps"
          number={2}
          titleKey="safety_plan.coping_steps"
          hintKey="safety_plan.coping_steps_hint"
          kind="coping"
        />
        <PlanStep
          list="distractions"
          number={3}
          titleKey="safety_plan.distractions"
          hintKey="safety_plan.distractions_hint"
          kind="text"
        />
        <PlanStep
          list="helpers"
          number={4}
          titleKey="safety_plan.helpers"
          hintKey="safety_plan.helpers_hint"
          kind="person"
        />
        <PlanStep
          list="professionals"
          number={5}
          titleKey="safety_plan.professionals"
          hintKey="safety_plan.professionals_hint"
          kind="person"
        >
          <PlanHelplines />
        </PlanStep>
        <PlanStep
          list="safeSpace"
          number={6}
          titleKey="safety_plan.safe_space"
          hintKey="safety_plan.safe_space_hint"
          kind="text"
        />
        <PlanStep
          list="reasons"
          number={7}
          titleKey="safety_plan.reasons"
          hintKey="safety_plan.reasons_hint"
          kind="text"
        >
          <ReasonsPhoto />
        </PlanStep>
      </SharedDeviceGate>
    </div>
  );
}
