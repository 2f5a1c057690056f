/*
 * Walks a newcomer through the onboarding steps and holds their answers until the end. The step
 * index picks the section to draw; a step's button starts a short exit phase, after which a timer
 * moves the index on. Language and nickname live here, not in the steps, so they outlast the step
 * that asked for them. The last step hands both to `finishOnboarding` and opens the login screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { type CatalogueKey, switchLanguage, useCatalogue } from '../../i18n/catalogue';
import { persistentStorage, runStorage } from '../../platform/key-value-storage';
import type { LanguageCode } from '../../state/constants';
import { useLanguageStore } from '../../state/language-store';
import { PATHS } from '../../state/paths';
import { useFocusAfterChange } from '../../ui/focus-after-change';
import { MAIN_CONTENT_ID } from '../../ui/main-content';
import { LanguageStep } from './language-step';
import { finishOnboarding, ONBOARDING_STEPS, type OnboardingStep } from './onboarding-flow';
import { PrivacyStep } from './privacy-step';
import { ProgressDots } from './progress-dots';
import { WelcomeStep } from './welcome-step';
import './onboarding.css';

/**
 * Names for the section's `aria-label`. The record type makes a new step without a name a type
 * error.
 */
const STEP_NAMES: Readonly<Record<OnboardingStep, CatalogueKey>> = {
  language: 'onboarding_steps.step_language',
  welcome: 'onboarding_steps.step_welcome',
  privacy: 'onboarding_steps.step_privacy',
};

/** How long the step being left takes to slide out before the next one comes in. */
export const STEP_EXIT_MS = 220;

export function OnboardingScreen() {
  const navigate = useNavigate();
  const { t } = useCatalogue();
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const [step, setStep] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // A visitor who picks no language finishes with 'en'.
  const [language, setChosenLanguage] = useState<LanguageCode>('en');
  const [nickname, setNickname] = useState('');
  // The step-change timer belongs to this screen and ends with it.
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The button that led on leaves with its step; the next step's heading takes the focus.
  const mainRef = useRef<HTMLElement>(null);
  useFocusAfterChange(step, mainRef);

  // Leaving within the 220 ms exit would otherwise let the timer set state on a screen that is
  // gone.
  useEffect(() => () => clearTimeout(stepTimer.current), []);

  function goToNextStep() {
    // A second click during the exit is dropped. Without this it would start a second timer, skip
    // a step and leave the first timer out of reach of the cleanup.
    if (leaving) return;
    setLeaving(true);
    stepTimer.current = setTimeout(() => {
      setLeaving(false);
      // Stops at the last index: with three steps, 1 becomes 2 and 2 stays 2.
      setStep((current) => Math.min(current + 1, ONBOARDING_STEPS.length - 1));
    }, STEP_EXIT_MS);
  }

  function chooseLanguage(code: LanguageCode) {
    setChosenLanguage(code);
    // Not awaited: the button shows as pressed at once, whenever the texts of the new language
    // arrive.
    void switchLanguage(code);
  }

  function finish() {
    finishOnboarding({ language, nickname }, { setLanguage, runStorage, persistentStorage });
    // Replaces the history entry, so Back from the login screen does not reopen onboarding.
    navigate(PATHS.LOGIN, { replace: true });
  }

  // The step index never leaves the list, so the first step only stands in for the type.
  const stepName = ONBOARDING_STEPS[step] ?? 'language';
  // Leaving wins over entering. Step 0 gets the plain class at first, as no step went before it
  // for it to follow in.
  const stepClass = leaving
    ? 'onboarding__step onboarding__step--leaving'
    : step > 0
      ? 'onboarding__step onboarding__step--entering'
      : 'onboarding__step';
  return (
    <main id={MAIN_CONTENT_ID} className="onboarding" tabIndex={-1} ref={mainRef}>
      <ProgressDots current={step} />
      <section key={stepName} className={stepClass} aria-label={t(STEP_NAMES[stepName])}>
        {stepName === 'language' && (
          <LanguageStep chosen={language} onChoose={chooseLanguage} onNext={goToNextStep} />
        )}
        {stepName === 'welcome' && (
          <WelcomeStep nickname={nickname} onNicknameChange={setNickname} onNext={goToNextStep} />
        )}
        {stepName === 'privacy' && <PrivacyStep onFinish={finish} />}
      </section>
    </main>
  );
}
