import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { markFirstScreenShown } from '../platform/first-screen';
import { reloadPage } from '../platform/page-reload';
import { logComponentError } from '../ui/error-boundary';
import { FailureView } from '../ui/failure-view';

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
