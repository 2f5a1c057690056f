import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { initCatalogue } from '../i18n/catalogue';
import { persistentStorage } from '../platform/key-value-storage';
import { isNativePlatform } from '../platform/native-platform';
import { useLanguageStore } from '../state/language-store';
import { followCrisisForPlanInvitation } from '../state/plan-invitation';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { ErrorBoundary } from './error-boundary';
import { readRootRedirectTarget } from './root-redirect';
import { createAppRouter } from './routes';
import { chooseRoutingStyle } from './routing-style';
import { SkipLink } from './skip-link';
import { ThemeApplier } from './theme-applier';
import './app.css';

export function createQueryCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: 1, staleTime: 30_000 } } });
}

/** Start-up, in order: stores, catalogue, routes, query cache, then the mounted interface. */
export async function startApp(container: HTMLElement): Promise<void> {
  // Touching the stores creates them, restoring their documents and opening a new session.
  useSessionStore.getState();
  const { selectedLanguage } = useLanguageStore.getState();
  followCrisisForPlanInvitation(useSafetyStore, useSafetyPlanStore);

  // A catalogue that cannot start must not leave a blank page: the screens still mount.
  await initCatalogue(selectedLanguage).catch((error: unknown) => {
    console.error('[Velorinth] Catalogue start error:', error);
  });

  const router = createAppRouter(
    chooseRoutingStyle(globalThis.location, isNativePlatform()),
    readRootRedirectTarget(persistentStorage),
  );
  const queryCache = createQueryCache();

  createRoot(container).render(
    <StrictMode>
      <ErrorBoundary>
        <QueryClientProvider client={queryCache}>
          <ThemeApplier />
          <SkipLink />
          <RouterProvider router={router} />
        </QueryClientProvider>
      </ErrorBoundary>
    </StrictMode>,
  );
}
