/*
 * Renders the safety plan part of the crisis overlay from the plan store. Without a plan it is a
 * single inviting line; otherwise coping steps, people to call and reasons follow one another
 * inside a SharedDeviceGate, which is active according to the shared device mode. A group with
 * nothing to show drops its heading too. The closing link leads to the plan's own page and hides
 * the overlay on the same click, since the modal would otherwise still cover that page.
 */
import { Phone } from 'lucide-react';
import { useId } from 'react';
import { Link } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { telephoneHref } from '../platform/dialler';
import { planToolFor } from '../safety-plan/plan-tools';
import { PATHS } from '../state/paths';
import { hasPlan, type PlanEntry } from '../state/safety-plan';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { useSafetyStore } from '../state/safety-store';
import { readSharedDeviceMode } from '../state/shared-device-mode';
import { SharedDeviceGate } from '../ui/shared-device-gate';
import './crisis-plan-section.css';

/**
 * Lists entries in the order given. An entry whose toolKey resolves to a tool gets a translated
 * link after its text; any other entry is plain text.
 */
function PlanTexts({ entries }: { readonly entries: readonly PlanEntry[] }) {
  const { t } = useCatalogue();
  return (
    <ul className="crisis-plan__list">
      {entries.map((entry) => {
        const tool = planToolFor(entry.toolKey);
        return (
          <li key={entry.id}>
            {entry.text}
            {tool && (
              <>
                {' — '}
                <Link to={tool.path}>{t(tool.titleKey)}</Link>
              </>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The student's own plan inside the crisis overlay; without one, a quiet line for later. */
export function CrisisPlanSection() {
  const { t } = useCatalogue();
  const plan = useSafetyPlanStore();
  const hideCrisisScreen = useSafetyStore((state) => state.hideCrisisScreen);
  const titleId = useId();

  // This return has to stay below the hooks, which must run in the same order whether or not a
  // plan exists. The invitation needs no gate because it shows nothing from a plan.
  if (!hasPlan(plan)) {
    return <p className="crisis-plan__invite">{t('safety_plan.overlay_invite')}</p>;
  }
  // Helpers come before professionals, and entries without a number are left out because each row
  // is a telephone link. Two helpers, one of them without a phone, plus one professional with a
  // phone give two rows.
  const people = [...plan.helpers, ...plan.professionals].filter((entry) => entry.phone !== '');
  return (
    <SharedDeviceGate label={t('safety_plan.overlay_title')} active={readSharedDeviceMode()}>
      <section className="crisis-plan" aria-labelledby={titleId}>
        <h3 id={titleId} className="crisis-plan__title">
          {t('safety_plan.overlay_title')}
        </h3>
        {plan.copingSteps.length > 0 && (
          <>
            <h4 className="crisis-plan__heading">{t('safety_plan.overlay_coping')}</h4>
            <PlanTexts entries={plan.copingSteps} />
          </>
        )}
        {people.length > 0 && (
          <>
            <h4 className="crisis-plan__heading">{t('safety_plan.overlay_people')}</h4>
            <ul className="crisis-plan__people">
              {people.map((person) => (
                <li key={person.id}>
                  <a className="crisis-plan__call" href={telephoneHref(person.phone)}>
                    <Phone size={16} aria-hidden="true" />
                    {t('safety_plan.call')} {person.text} ({person.phone})
                  </a>
                </li>
              ))}
            </ul>
          </>
        )}
        {(plan.reasons.length > 0 || plan.reasonsPhoto) && (
          <>
            <h4 className="crisis-plan__heading">{t('safety_plan.overlay_reasons')}</h4>
            {plan.reasonsPhoto && (
              <img
                className="crisis-plan__photo"
                src={plan.reasonsPhoto}
                alt={t('safety_plan.photo_alt')}
              />
            )}
            <PlanTexts entries={plan.reasons} />
          </>
        )}
        <Link className="crisis-plan__open" to={PATHS.SAFETY_PLAN} onClick={hideCrisisScreen}>
          {t('safety_plan.overlay_open')}
        </Link>
      </section>
    </SharedDeviceGate>
  );
}
