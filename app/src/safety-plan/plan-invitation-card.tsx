/*
 * Shows a card that invites the student to write a safety plan, with a link to the plan page and a
 * button to put it off. Whether it appears is decided once, at mount, from two stores. After that,
 * local state keeps it on screen while an effect dismisses the invitation in the store.
 */
import { NotebookPen } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { Link } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { PATHS } from '../state/paths';
import { isCalm } from '../state/plan-invitation';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { useSafetyStore } from '../state/safety-store';
import './plan-invitation-card.css';

/** Offered once, on the first calm chat visit after a crisis; either answer ends the offer. */
export function PlanInvitationCard() {
  const { t } = useCatalogue();
  const dismissInvitation = useSafetyPlanStore((state) => state.dismissInvitation);
  // Read once through getState and not subscribed to: the effect below dismisses the invitation,
  // and a live reading could take the card away as soon as it appeared.
  const [offered, setOffered] = useState(
    () => useSafetyPlanStore.getState().invitation === 'due' && isCalm(useSafetyStore.getState()),
  );
  const titleId = useId();
  const cardRef = useRef<HTMLElement>(null);

  useEffect(() => {
    // Runs when the card is shown, not when it is answered, so leaving without a choice uses up
    // the offer too.
    if (offered) dismissInvitation();
  }, [offered, dismissInvitation]);

  function later() {
    // The card and its focused button go away: focus stays in the screen, not on the page body.
    cardRef.current?.closest<HTMLElement>('main')?.focus();
    setOffered(false);
  }

  if (!offered) return null;
  return (
    <section ref={cardRef} className="plan-invitation" aria-labelledby={titleId}>
      <NotebookPen size={22} aria-hidden="true" />
      <div className="plan-invitation__body">
        <h2 id={titleId} className="plan-invitation__title">
          {t('safety_plan.invite_title')}
        </h2>
        <p className="plan-invitation__text">{t('safety_plan.invite_text')}</p>
        <div className="plan-invitation__actions">
          <Link className="plan-invitation__accept" to={PATHS.SAFETY_PLAN}>
            {t('safety_plan.invite_accept')}
          </Link>
          <button type="button" className="plan-invitation__later" onClick={later}>
            {t('safety_plan.invite_later')}
          </button>
        </div>
      </div>
    </section>
  );
}
