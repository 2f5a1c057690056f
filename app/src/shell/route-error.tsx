import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { reloadPage } from '../platform/page-reload';
import { logComponentError } from './error-boundary';
import { FailureView } from './failure-view';
import { markFirstScreenShown } from './first-screen';

/** The router catches failures of its screens itself; this shows them like the app's boundary does. */
export function RouteError() {
  const error = useRouteError();
  useEffect(() => {
    logComponentError(error);
  }, [error]);
  // A failed first screen is the screen on view: what was held for it goes ahead.
  useEffect(markFirstScreenShown, []);
  return <FailureView error={error} onRefresh={reloadPage} />;
}
