import type { ComponentType } from 'react';
import { createBrowserRouter, createHashRouter, Navigate, type RouteObject } from 'react-router';
import { PATHS } from '../state/paths';
import { TOOL_ROUTES } from '../tools/tool-routes';
import { LazyScreen, lazyScreen } from './lazy-screen';
import { OnboardingScreen } from './onboarding/onboarding-screen';
import type { RootRedirectTarget } from './root-redirect';
import { RouteError } from './route-error';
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

const AppFrame = lazyScreen(() => import('./frame/app-frame').then((m) => m.AppFrame));
const NotFoundScreen = lazyScreen(() =>
  import('./frame/not-found-screen').then((m) => m.NotFoundScreen),
);
// Routed without props: their optional ones are seams for tests.
const LoginPage = lazyScreen(() =>
  import('../settings/login-page').then((m): ComponentType => m.LoginPage),
);
const AdminReportsPage = lazyScreen(() =>
  import('../admin/admin-reports-page').then((m): ComponentType => m.AdminReportsPage),
);
const ChatPage = lazyScreen(() => import('../chat/chat-page').then((m) => m.ChatPage));
const SafetyPlanPage = lazyScreen(() =>
  import('../safety-plan/safety-plan-page').then((m) => m.SafetyPlanPage),
);
const VoiceAssistantPage = lazyScreen(() =>
  import('../voice/voice-assistant-page').then((m) => m.VoiceAssistantPage),
);

/** Every screen the app can show, by the one path that opens it. */
export const ROUTES: readonly ScreenRoute[] = [
  { path: PATHS.ONBOARDING, Screen: OnboardingScreen, inFrame: false },
  { path: PATHS.LOGIN, Screen: LoginPage, inFrame: false },
  { path: PATHS.ADMIN_REPORTS, Screen: AdminReportsPage, inFrame: true },
  { path: PATHS.CHAT, Screen: ChatPage, inFrame: true },
  { path: PATHS.SAFETY_PLAN, Screen: SafetyPlanPage, inFrame: true },
  { path: PATHS.VOICE, Screen: VoiceAssistantPage, inFrame: true },
  ...TOOL_ROUTES,
];

function toRouteObject({ path, Screen, standalone }: ScreenRoute): RouteObject {
  return {
    path,
    element: <LazyScreen>{standalone ? <Screen standalone /> : <Screen />}</LazyScreen>,
  };
}

export function buildRouteObjects(
  rootTarget: RootRedirectTarget,
  table: readonly ScreenRoute[] = ROUTES,
): RouteObject[] {
  return [
    {
      errorElement: <RouteError />,
      children: [
        { path: PATHS.ROOT, element: <Navigate to={rootTarget} replace /> },
        ...table.filter((route) => !route.inFrame).map(toRouteObject),
        {
          element: (
            <LazyScreen>
              <AppFrame />
            </LazyScreen>
          ),
          children: [
            ...table.filter((route) => route.inFrame).map(toRouteObject),
            {
              path: '*',
              element: (
                <LazyScreen>
                  <NotFoundScreen />
                </LazyScreen>
              ),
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
