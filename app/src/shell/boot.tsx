import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import { followLanguageChoice } from '../i18n/follow-language-choice';
import { persistentStorage } from '../platform/key-value-storage';
import { isNativePlatform } from '../platform/native-platform';
import { APP_DOCUMENTS } from '../settings/app-documents';
import { useAccessibilityStore } from '../state/accessibility-store';
import { followOtherTabs } from '../state/follow-other-tabs';
import { useLanguageStore } from '../state/language-store';
import { followCrisisForPlanInvitation } from '../state/plan-invitation';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { followAccessibility } from './accessibility-applier';
import { DocumentLanguage } from './document-language';
import { ErrorBoundary } from './error-boundary';
import { startRemindersAtBoot } from './reminders-at-boot';
import { readRootRedirectTarget } from './root-redirect';
import { createAppRouter } from './routes';
import { chooseRoutingStyle } from './routing-style';
import { SkipLink } from './skip-link';
import { ThemeApplier } from './theme-applier';
import '../ui/layers.css';
import './app.css';

export function createQueryCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: 1, staleTime: 30_000 } } });
}

/** Start-up, in order: stores, catalogue, routes, query cache, reminders, then the mounted interface. */
export async function startApp(container: HTMLElement): Promise<void> {
  // Touching the stores creates them, restoring their documents and opening a new session.
  useSessionStore.getState();
  const { selectedLanguage } = useLanguageStore.getState();
  followCrisisForPlanInvitation(useSafetyStore, useSafetyPlanStore);
  followOtherTabs(
    APP_DOCUMENTS.flatMap((entry) => (entry.store ? [entry.store] : [])),
    // Everything was deleted in another tab: this tab's conversation goes with it.
    {
      onCleared: () => {
        useSessionStore.getState().clearSession();
        useSafetyStore.getState().reset();
      },
    },
  );
  followLanguageChoice(useLanguageStore, switchLanguage);
  // Before the first paint, so the chosen text size never jumps in.
  followAccessibility(document.documentElement, useAccessibilityStore);

  // A catalogue that cannot start must not leave a blank page: the screens still mount.
  await initCatalogue(selectedLanguage).catch((error: unknown) => {
    console.error('[Velorinth] Catalogue start error:', error);
  });

  const router = createAppRouter(
    chooseRoutingStyle(globalThis.location, isNativePlatform()),
    readRootRedirectTarget(persistentStorage),
  );
  const queryCache = createQueryCache();
  void startRemindersAtBoot();

  createRoot(container).render(
    <StrictMode>
      <ErrorBoundary>
        <QueryClientProvider client={queryCache}>
          <ThemeApplier />
          <DocumentLanguage />
          <SkipLink />
          <RouterProvider router={router} />
        </QueryClientProvider>
      </ErrorBoundary>
    </StrictMode>,
  );
}
