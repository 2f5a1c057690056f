import { useEffect, useRef } from 'react';
import { Outlet, useLocation } from 'react-router';
import { markFirstScreenShown } from '../platform/first-screen';
import { PATHS } from '../state/paths';
import { focusScreenHeading } from './route-focus';

/** Moves focus to the new screen's heading on every route change. */
export function RouteFocusKeeper() {
  const { pathname } = useLocation();
  const shownPath = useRef<string | null>(null);
  const cancelWait = useRef(() => {});

  useEffect(() => {
    const from = shownPath.current;
    shownPath.current = pathname;
    // The first screen, reached directly or through the root's redirect, leaves focus at the
    // top of the page, where the skip link is.
    if (from === pathname || from === null || from === PATHS.ROOT) return;
    cancelWait.current();
    cancelWait.current = focusScreenHeading();
  }, [pathname]);

  useEffect(() => () => cancelWait.current(), []);
  // Rendered only once the route's code is there, so this is the first screen on view.
  useEffect(markFirstScreenShown, []);

  return <Outlet />;
}
