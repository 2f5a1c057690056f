/*
 * Renders the onboarding step that asks for a nickname and shows a disclaimer. The nickname lives
 * in the parent, so it survives this step being unmounted and is available when the walk-through
 * ends.
 */
import { ArrowRight, TriangleAlert } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { PHASE_FOCUS } from '../../ui/focus-after-change';
import { NICKNAME_MAX_LENGTH } from './onboarding-flow';

/**
 * onNicknameChange receives text already cut to the maximum length but not trimmed;
 * finishOnboarding trims it later.
 */
interface WelcomeStepProps {
  nickname: string;
  onNicknameChange: (nickname: string) => void;
  onNext: () => void;
}

/**
 * The nickname is optional: the button has no disabled state and calls onNext even when the field
 * is empty. The length is limited twice, by maxLength for typing and by the slice for values that
 * reach the change handler some other way.
 */
export function WelcomeStep({ nickname, onNicknameChange, onNext }: WelcomeStepProps) {
  const { t } = useCatalogue();
  return (
    <>
      <div className="onboarding__float onboarding__float--emoji" aria-hidden="true">
        🤝
      </div>
      <h1 className="onboarding__heading" tabIndex={-1} {...PHASE_FOCUS}>
        {t('onboarding.welcome_title')}
      </h1>
      <p className="onboarding__text">{t('onboarding.welcome_subtitle')}</p>
      <label className="onboarding__label" htmlFor="onboarding-nickname">
        {t('onboarding.set_nickname')}
      </label>
      <input
        id="onboarding-nickname"
        className="onboarding__input"
        type="text"
        value={nickname}
        maxLength={NICKNAME_MAX_LENGTH}
        autoComplete="off"
        placeholder={t('onboarding.nickname_placeholder')}
        onChange={(event) => onNicknameChange(event.target.value.slice(0, NICKNAME_MAX_LENGTH))}
      />
      <div className="onboarding__warning" role="note">
        <TriangleAlert size={18} aria-hidden="true" />
        <p>{t('onboarding.disclaimer')}</p>
      </div>
      <button type="button" className="button-primary onboarding__next" onClick={onNext}>
        {t('onboarding_steps.continue')}
        <ArrowRight size={18} aria-hidden="true" />
      </button>
    </>
  );
}
