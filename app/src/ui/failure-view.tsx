import { useEffect, useState } from 'react';
import { ErrorPanel } from './error-panel';
import { LoadingSkeleton } from './loading-skeleton';
import { MissingCodeError, reloadForMissingCode } from './stale-code-reload';

/**
 * What a failed screen shows. Code missing after a new build reloads the page once, keeping the
 * skeleton up meanwhile; any other failure, or the same one after that reload, shows the panel.
 */
export function FailureView({ error, onRefresh }: { error: unknown; onRefresh: () => void }) {
  const missingCode = error instanceof MissingCodeError;
  const [reloading, setReloading] = useState(missingCode);
  useEffect(() => {
    if (missingCode && !reloadForMissingCode()) setReloading(false);
  }, [missingCode]);
  return reloading ? <LoadingSkeleton /> : <ErrorPanel onRefresh={onRefresh} />;
}
