import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { reloadPage } from '../platform/page-reload';
import { logComponentError } from './error-boundary';
import { FailureView } from './failure-view';

/** The router catches failures of its screens itself; this shows them like the app's boundary does. */
export function RouteError() {
  const error = useRouteError();
  useEffect(() => {
    logComponentError(error);
  }, [error]);
  return <FailureView error={error} onRefresh={reloadPage} />;
}
