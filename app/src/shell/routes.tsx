import type { ComponentType } from 'react';
import {
  createBrowserRouter,
  createHashRouter,
  matchPath,
  Navigate,
  type RouteObject,
  ScrollRestoration,
} from 'react-router';
import { CrisisLayer } from '../crisis/crisis-layer';
import { loadTextPart } from '../i18n/catalogue';
import { PATHS } from '../state/paths';
import type { RootRedirectTarget } from '../state/root-redirect';
import { TOOL_ROUTES } from '../tools/tool-routes';
import { LazyScreen, lazyScreen } from '../ui/lazy-screen';
import { LoadingSkeleton } from '../ui/loading-skeleton';
import { WELLBEING_ROUTES } from '../wellbeing/wellbeing-routes';
import { ExitCoverGate } from './exit-cover';
import { OnboardingScreen } from './onboarding/onboarding-screen';
import { RouteError } from './route-error';
import { RouteFocusKeeper } from './route-focus-keeper';
import type { RoutingStyle } from './routing-style';

export interface ScreenProps {
  standalone?: boolean;
}

export interface ScreenRoute {
  readonly path: string;
  readonly Screen: ComponentType<ScreenProps>;
  readonly inFrame: boolean;
  /** Tool screens get a back button to the hub. */
  readonly standalone?: boolean;
}

// The frame holds every in-frame screen, so loading the other screens' texts with it covers them.
const AppFrame = lazyScreen(() =>
  Promise.all([import('./frame/app-frame'), loadTextPart('other-screens')]).then(
    ([m]) => m.AppFrame,
  ),
);
const NotFoundScreen = lazyScreen(() =>
  import('./frame/not-found-screen').then((m) => m.NotFoundScreen),
);
// Routed without props: their optional ones are seams for tests.
const LoginPage = lazyScreen(() =>
  Promise.all([
    import('../settings/login-page'),
    loadTextPart('other-screens'),
    loadTextPart('sign-in-screen'),
  ]).then(([m]): ComponentType => m.LoginPage),
);
const AdminReportsPage = lazyScreen(() =>
  import('../admin/admin-reports-page').then((m): ComponentType => m.AdminReportsPage),
);
const PrivacyPage = lazyScreen(() =>
  Promise.all([import('../settings/privacy-page'), loadTextPart('settings-screen')]).then(
    ([m]): ComponentType => m.PrivacyPage,
  ),
);
const ChatPage = lazyScreen(() =>
  import('../chat/chat-page').then(async (m) => {
    await m.loadChatPageTexts();
    return m.ChatPage;
  }),
);
const SafetyPlanPage = lazyScreen(() =>
  import('../safety-plan/safety-plan-page').then((m) => m.SafetyPlanPage),
);
// The settings screen opens the report dialog too.
const SettingsPage = lazyScreen(() =>
  Promise.all([
    import('../settings/settings-page'),
    loadTextPart('settings-screen'),
    loadTextPart('report-dialog'),
  ]).then(([m]): ComponentType => m.SettingsPage),
);
const VoiceAssistantPage = lazyScreen(() =>
  import('../chat/voice/voice-assistant-page').then((m) => m.VoiceAssistantPage),
);

/** Every screen the app can show, by the one path that opens it. */
export const ROUTES: readonly ScreenRoute[] = [
  { path: PATHS.ONBOARDING, Screen: OnboardingScreen, inFrame: false },
  { path: PATHS.LOGIN, Screen: LoginPage, inFrame: false },
  { path: PATHS.ADMIN_REPORTS, Screen: AdminReportsPage, inFrame: true },
  { path: PATHS.CHAT, Screen: ChatPage, inFrame: true },
  { path: PATHS.SAFETY_PLAN, Screen: SafetyPlanPage, inFrame: true },
  { path: PATHS.PRIVACY, Screen: PrivacyPage, inFrame: true },
  { path: PATHS.SETTINGS, Screen: SettingsPage, inFrame: true },
  { path: PATHS.VOICE, Screen: VoiceAssistantPage, inFrame: true },
  ...TOOL_ROUTES,
  ...WELLBEING_ROUTES,
];

function preloadOf(Screen: object): (() => Promise<void>) | undefined {
  return 'preload' in Screen && typeof Screen.preload === 'function'
    ? (Screen.preload as () => Promise<void>)
    : undefined;
}

/**
 * The router loads a lazy screen's code before it moves, so the screen shows as soon as its code
 * is there instead of passing through the skeleton.
 */
function loadBeforeMoving(Screen: object): Pick<RouteObject, 'lazy'> {
  const preload = preloadOf(Screen);
  return preload === undefined ? {} : { lazy: () => preload().then(() => ({})) };
}

function toRouteObject({ path, Screen, standalone }: ScreenRoute): RouteObject {
  return {
    path,
    element: <LazyScreen>{standalone ? <Screen standalone /> : <Screen />}</LazyScreen>,
    ...loadBeforeMoving(Screen),
  };
}

/**
 * Starts loading the code of the screen at `path` and of the frame around it, for a navigation
 * that is about to happen. Unknown paths and screens already loaded cost nothing.
 */
export function preloadRoute(path: string, table: readonly ScreenRoute[] = ROUTES): void {
  const route = table.find((candidate) => matchPath(candidate.path, path) !== null);
  const screens = route === undefined ? [AppFrame, NotFoundScreen] : [route.Screen];
  if (route?.inFrame !== false) screens.push(AppFrame);
  for (const Screen of screens) void preloadOf(Screen)?.().catch(() => {});
}

export function buildRouteObjects(
  rootTarget: RootRedirectTarget,
  table: readonly ScreenRoute[] = ROUTES,
): RouteObject[] {
  return [
    {
      // Outside the error boundary, so a failed screen still has its way to the helplines.
      element: <CrisisLayer />,
      children: [
        {
          element: (
            <>
              {/* A new screen starts at its top; Back and Forward return to where each was left. */}
              <ScrollRestoration />
              <ExitCoverGate>
                <RouteFocusKeeper />
              </ExitCoverGate>
            </>
          ),
          errorElement: <RouteError />,
          // Shown while the first screen's code loads.
          hydrateFallbackElement: <LoadingSkeleton />,
          children: [
            { path: PATHS.ROOT, element: <Navigate to={rootTarget} replace /> },
            ...table.filter((route) => !route.inFrame).map(toRouteObject),
            {
              element: (
                <LazyScreen>
                  <AppFrame />
                </LazyScreen>
              ),
              ...loadBeforeMoving(AppFrame),
              children: [
                ...table.filter((route) => route.inFrame).map(toRouteObject),
                {
                  path: '*',
                  element: (
                    <LazyScreen>
                      <NotFoundScreen />
                    </LazyScreen>
                  ),
                  ...loadBeforeMoving(NotFoundScreen),
                },
              ],
            },
          ],
        },
      ],
    },
  ];
}

export function createAppRouter(style: RoutingStyle, rootTarget: RootRedirectTarget) {
  const routes = buildRouteObjects(rootTarget);
  return style === 'hash' ? createHashRouter(routes) : createBrowserRouter(routes);
}

export type AppRouter = ReturnType<typeof createAppRouter>;
