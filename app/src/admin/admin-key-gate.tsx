/*
 * Shows the locked state of the reports screen: a key field, an access button and any refusal. It
 * keeps no state itself. Typing goes up through onKeyChange and comes back as adminKey, while
 * Enter and the button both end in onAccess, so the parent decides what a key is worth and when
 * loading starts and stops.
 */
import { Lock, TriangleAlert } from 'lucide-react';
import type { KeyboardEvent } from 'react';
import { PHASE_FOCUS } from '../ui/focus-after-change';

export interface AdminKeyGateProps {
  readonly adminKey: string;
  readonly onKeyChange: (key: string) => void;
  readonly onAccess: () => void;
  readonly loading: boolean;
  readonly error: string | null;
}

export function AdminKeyGate({
  adminKey,
  onKeyChange,
  onAccess,
  loading,
  error,
}: AdminKeyGateProps) {
  // Enter works on an empty field too (and is refused), which a form with a disabled button would not do.
  function accessOnEnter(event: KeyboardEvent<HTMLInputElement>) {
    // Without the loading check, pressing Enter again during a check would ask for access a second
    // time.
    if (event.key !== 'Enter' || loading) return;
    event.preventDefault();
    onAccess();
  }

  return (
    <section className="admin-gate" aria-labelledby="admin-gate-title">
      <span className="admin-gate__sign" aria-hidden="true">
        <Lock size={28} />
      </span>
      <h1 id="admin-gate-title" className="admin-gate__title">
        Admin Access
      </h1>
      <p className="admin-gate__line">Enter your admin key to view reports</p>
      {error && (
        <p className="admin-warning" role="alert">
          <TriangleAlert size={18} aria-hidden="true" />
          {error}
        </p>
      )}
      <input
        {...PHASE_FOCUS}
        className="admin-gate__key"
        type="password"
        aria-label="Admin key"
        placeholder="Admin key"
        autoComplete="off"
        value={adminKey}
        onChange={(event) => onKeyChange(event.target.value)}
        onKeyDown={accessOnEnter}
      />
      <button
        type="button"
        className="button-primary admin-gate__access"
        disabled={adminKey === ''}
        // Not disabled while checking: a disabled button would drop the focus it holds.
        aria-disabled={loading}
        onClick={() => {
          // aria-disabled only announces the state and does not stop clicks, so the handler must
          // refuse them itself.
          if (!loading) onAccess();
        }}
      >
        {loading ? 'Checking…' : 'Access Reports'}
      </button>
    </section>
  );
}
