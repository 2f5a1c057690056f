import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { startCatalogue, switchLanguage } from '../i18n/catalogue';
import { followLanguageChoice } from '../i18n/follow-language-choice';
import { keepLanguageOffline } from '../i18n/keep-language-offline';
import { readTextFiles } from '../i18n/text-files-list';
import { afterFirstScreen } from '../platform/first-screen';
import { persistentStorage } from '../platform/key-value-storage';
import { isNativePlatform } from '../platform/native-platform';
import { whenIdle } from '../platform/when-idle';
import { useAccessibilityStore } from '../state/accessibility-store';
import type { LanguageCode } from '../state/constants';
import { followOtherTabs, holdStorageEvents, type StorageEvents } from '../state/follow-other-tabs';
import { useLanguageStore } from '../state/language-store';
import { PATHS } from '../state/paths';
import { followCrisisForPlanInvitation, notePendingPlanInvitation } from '../state/plan-invitation';
import { readRootRedirectTarget } from '../state/root-redirect';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { ErrorBoundary } from '../ui/error-boundary';
import { followAccessibility } from './accessibility-applier';
import { DocumentLanguage } from './document-language';
import { startRemindersAtBoot } from './reminders-at-boot';
import { createAppRouter } from './routes';
import { chooseRoutingStyle } from './routing-style';
import { SkipLink } from './skip-link';
import { ThemeApplier } from './theme-applier';
import '../ui/layers.css';
import './app.css';

/**
 * Loads after the first screen, not before it: the stores it follows read their documents when
 * created, and the changes other tabs make meanwhile are held for it.
 */
async function followStoresOfOtherTabs(events: StorageEvents): Promise<void> {
  try {
    const { APP_DOCUMENTS } = await import('../state/app-document-registry');
    followOtherTabs(
      APP_DOCUMENTS.flatMap((entry) => (entry.store ? [entry.store] : [])),
      // Everything was deleted in another tab: this tab's conversation goes with it.
      {
        events,
        onCleared: () => {
          useSessionStore.getState().clearSession();
          useSafetyStore.getState().reset();
        },
      },
    );
  } catch (error) {
    console.warn('[Velorinth] Following other tabs failed to start:', error);
  }
}

/**
 * The plan's store is not first-screen code; it comes when a calm close needs it. The close is
 * noted first, so leaving or reloading before the store arrives does not lose the invitation.
 */
function inviteToPlanAfterCrisis(): void {
  notePendingPlanInvitation(persistentStorage);
  import('../state/safety-plan-store').then(
    ({ takePendingPlanInvitation }) => takePendingPlanInvitation(),
    (error: unknown) => console.warn('[Velorinth] Plan invitation not recorded:', error),
  );
}

/**
 * Only English texts are precached: the chosen language's come once the first screen is idle,
 * through the worker that keeps them, at every start and after every change of language.
 */
function keepChosenLanguageOffline(language: LanguageCode): void {
  const languageFiles = {
    files: readTextFiles(document),
    workers: navigator.serviceWorker,
    fetchFile: (path: string) => fetch(`${import.meta.env.BASE_URL}${path}`),
  };
  afterFirstScreen(() => whenIdle(() => void keepLanguageOffline(language, languageFiles)));
}

/** A returning student opens into the chat; an earlier sign-in is checked behind it. */
function checkAccountQuietly(): void {
  import('../state/account-store').then(
    ({ useAccountStore }) => useAccountStore.getState().checkUser(),
    (error: unknown) => console.warn('[Velorinth] Account check did not start:', error),
  );
}

/** Start-up, in order: stores, catalogue, routes, the mounted interface, then reminders. */
export async function startApp(container: HTMLElement): Promise<void> {
  // Touching the stores creates them, restoring their documents and opening a new session.
  useSessionStore.getState();
  const { selectedLanguage } = useLanguageStore.getState();
  const otherTabsEvents = holdStorageEvents();
  afterFirstScreen(() => void followStoresOfOtherTabs(otherTabsEvents));
  followLanguageChoice(useLanguageStore, switchLanguage);
  keepChosenLanguageOffline(selectedLanguage);
  followLanguageChoice(useLanguageStore, keepChosenLanguageOffline);
  // From the start, not with the overlay's code: a crisis can end on the helplines at hand.
  followCrisisForPlanInvitation(useSafetyStore, inviteToPlanAfterCrisis);
  // Before the first paint, so the chosen text size never jumps in.
  followAccessibility(document.documentElement, useAccessibilityStore);

  // A catalogue that cannot start must not leave a blank page: the screens still mount.
  await startCatalogue(selectedLanguage).catch((error: unknown) => {
    console.error('[Velorinth] Catalogue start error:', error);
  });

  const rootTarget = readRootRedirectTarget(persistentStorage);
  const router = createAppRouter(
    chooseRoutingStyle(globalThis.location, isNativePlatform()),
    rootTarget,
  );
  // The sign-in screen checks the session itself; a second check starting under it would hold
  // its button off just as the student presses it.
  const opensOnSignIn = router.state.location.pathname === PATHS.LOGIN;
  if (rootTarget === PATHS.CHAT && !opensOnSignIn) afterFirstScreen(checkAccountQuietly);
  afterFirstScreen(() => void startRemindersAtBoot());

  createRoot(container).render(
    <StrictMode>
      <ErrorBoundary>
        <ThemeApplier />
        <DocumentLanguage />
        <SkipLink />
        <RouterProvider router={router} />
      </ErrorBoundary>
    </StrictMode>,
  );
}
