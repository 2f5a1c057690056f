/*
 * Switches between a key form and the report list according to the store's `unlocked` flag. One
 * store is built per mounted screen, and both views hand user actions to it; it talks to the
 * server and writes the outcome back as state, which redraws them. The typed key stays in the page
 * component and is passed along with each load. Unmounting calls the store's `leave`, which makes
 * answers still on their way go unused and ends the session.
 */
import { Flag, RefreshCw, TriangleAlert } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { type BackendClient, backendClient } from '../state/backend/backend-client';
import { PHASE_FOCUS, useFocusAfterChange } from '../ui/focus-after-change';
import { AdminKeyGate } from './admin-key-gate';
import { ReportCard } from './report-card';
import {
  createReportConsole,
  REPORT_FILTERS,
  type ReportConsoleStore,
} from './report-console-store';
import { capitalised } from './report-labels';
import './admin-reports.css';

export interface AdminReportsPageProps {
  /**
   * Read on the first render only, when the store is built: a later change of this prop does not
   * reach the existing store.
   */
  readonly client?: BackendClient;
}

export function AdminReportsPage({ client = backendClient }: AdminReportsPageProps) {
  // The console and the typed key live only as long as this screen: never in storage or the address.
  const [store] = useState(() => createReportConsole({ client }));
  // Kept after unlocking, because refreshing, filtering and paging each pass it again and the
  // store reopens an expired session with it.
  const [adminKey, setAdminKey] = useState('');
  const unlocked = useStore(store, (state) => state.unlocked);
  const loading = useStore(store, (state) => state.loading);
  const error = useStore(store, (state) => state.error);

  // `store` keeps its identity, so this cleanup is tied to the screen going away and not to
  // ordinary renders.
  useEffect(() => () => store.getState().leave(), [store]);

  const load = () => void store.getState().load(adminKey);
  // Unlocking replaces the key field with the list (and locking again the other way round).
  const consoleRef = useRef<HTMLDivElement>(null);
  // The ref sits on the wrapper, which stays mounted while its content is swapped, so it is valid
  // on both sides of the change.
  useFocusAfterChange(unlocked, consoleRef);

  return (
    <div ref={consoleRef}>
      {unlocked ? (
        <ReportList store={store} adminKey={adminKey} onRefresh={load} />
      ) : (
        <AdminKeyGate
          adminKey={adminKey}
          onKeyChange={setAdminKey}
          onAccess={load}
          loading={loading}
          error={error}
        />
      )}
    </div>
  );
}

function ReportList({
  store,
  adminKey,
  onRefresh,
}: {
  readonly store: ReportConsoleStore;
  /**
   * Goes with filtering and paging. Status changes are sent without it, so a refused one locks the
   * console instead of opening a new session.
   */
  readonly adminKey: string;
  /**
   * Reads the first page again under the current filter; older pages added since are replaced by
   * it.
   */
  readonly onRefresh: () => void;
}) {
  // No selector, so each store change redraws the list, while the page above follows just three
  // fields.
  const {
    reports,
    total,
    pending,
    next,
    loading,
    error,
    filter,
    updating,
    chooseFilter,
    changeStatus,
    loadMore,
  } = useStore(store);
  const listRef = useRef<HTMLUListElement>(null);

  // The button may go with the last page, so focus moves on to the first report it brought.
  const showOlder = async () => {
    // Taken before the wait, so it is the index of the first new card: with 20 reports loaded it
    // is 20, and `children[20]` is the first one added.
    const firstAdded = reports.length;
    await loadMore(adminKey);
    // Undefined when the load failed or brought no rows, since `loadMore` puts errors in the state
    // instead of rejecting; focus is then left alone.
    const added = listRef.current?.children[firstAdded];
    if (added instanceof HTMLElement) added.focus();
  };

  // The filter buttons stay usable during a load, because the store lets only the newest one land.
  // The empty notice waits until loading is over, so it is not shown before the answer is known.
  return (
    <section className="admin-reports" aria-labelledby="admin-reports-title">
      <header className="admin-reports__header">
        <Flag className="admin-reports__sign" size={24} aria-hidden="true" />
        <div className="admin-reports__heading">
          <h1
            id="admin-reports-title"
            className="admin-reports__title"
            tabIndex={-1}
            {...PHASE_FOCUS}
          >
            Response Reports
          </h1>
          <p className="admin-reports__summary">
            {total} total · {pending} pending review
          </p>
        </div>
        <button
          type="button"
          className="button-secondary"
          aria-disabled={loading}
          onClick={() => {
            // `aria-disabled` only announces the state and the button still receives clicks, so
            // this check is what stops a second refresh.
            if (!loading) onRefresh();
          }}
        >
          <RefreshCw
            className={loading ? 'admin-reports__turning' : undefined}
            size={16}
            aria-hidden="true"
          />
          Refresh
        </button>
      </header>

      <fieldset className="admin-reports__filters" aria-label="Filter by status">
        {REPORT_FILTERS.map((option) => (
          <button
            key={option}
            type="button"
            className="admin-reports__chip"
            aria-pressed={filter === option}
            onClick={() => void chooseFilter(option, adminKey)}
          >
            {capitalised(option)}
          </button>
        ))}
      </fieldset>

      {error && (
        <p className="admin-warning" role="alert">
          <TriangleAlert size={18} aria-hidden="true" />
          {error}
        </p>
      )}

      {reports.length === 0 && !loading ? (
        <div className="admin-reports__empty">
          <span aria-hidden="true">📭</span>
          <p>{filter === 'all' ? 'No reports yet' : `No reports with status "${filter}"`}</p>
        </div>
      ) : (
        <ul className="admin-reports__list" ref={listRef}>
          {reports.map((report) => (
            <ReportCard
              key={report.id}
              report={report}
              updating={updating === report.id}
              onChangeStatus={(status) => void changeStatus(report.id, status)}
            />
          ))}
        </ul>
      )}

      {next !== null && (
        <div className="admin-reports__more">
          <p className="admin-reports__more-line">
            {reports.length} of {total} shown
          </p>
          <button
            type="button"
            className="button-secondary"
            disabled={loading}
            onClick={() => void showOlder()}
          >
            Show older reports
          </button>
        </div>
      )}
    </section>
  );
}
