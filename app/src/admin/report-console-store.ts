import { createStore } from 'zustand/vanilla';
import { closeAdminSession, openAdminSession } from '../state/backend/admin-session';
import { type BackendClient, BackendError } from '../state/backend/backend-client';
import { listReports, type ReportPage } from '../state/backend/list-reports';
import { REPORT_STATUSES, type ReportRow, type ReportStatus } from '../state/backend/report-row';
import { updateReportStatus } from '../state/backend/update-report-status';

export type ReportFilter = 'all' | ReportStatus;

export const REPORT_FILTERS: readonly ReportFilter[] = ['all', ...REPORT_STATUSES];

const INVALID_KEY_MESSAGE = 'Invalid admin key';
export const SESSION_ENDED_MESSAGE = 'Your admin session has ended. Enter the admin key to go on.';

export interface ReportConsole {
  unlocked: boolean;
  /** As last loaded, newest first. */
  reports: readonly ReportRow[];
  /** How many rows the last load matched, also those on pages not loaded. */
  total: number;
  /** How many of them are pending, as the server counted them and kept by status changes since. */
  pending: number;
  /** Asks the server for the page after the loaded ones; null when every page is loaded. */
  next: string | null;
  loading: boolean;
  error: string | null;
  filter: ReportFilter;
  /** The report whose status is being changed. */
  updating: string | null;
  /** The key is passed in and never kept: it stays in the screen's own memory. */
  load(key: string): Promise<void>;
  /** Adds the next page to the loaded reports. */
  loadMore(key: string): Promise<void>;
  chooseFilter(filter: ReportFilter, key: string): Promise<void>;
  changeStatus(id: string, status: ReportStatus): Promise<void>;
  /** Ends the administrator session without waiting; the screen calls it as it goes. */
  leave(): void;
}

function isRefusal(error: unknown): boolean {
  return error instanceof BackendError && (error.status === 401 || error.status === 403);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How a status change moves the pending figure. */
function pendingChange(from: string, to: string): number {
  return Number(to === 'pending') - Number(from === 'pending');
}

/** One console for one visit of the screen: a new visit starts locked. */
export function createReportConsole({ client }: { readonly client: BackendClient }) {
  // Only the latest load may change the state; an older answer arriving late is dropped.
  let latestLoad = 0;
  // Settles when the last session request has, so ending the session can wait for it.
  let sessionRequest: Promise<void> | null = null;

  async function openSession(key: string): Promise<boolean> {
    const request = openAdminSession(client, key);
    sessionRequest = request.catch(() => {});
    try {
      await request;
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  /** Null when the server refuses the key. */
  async function readPage(
    key: string,
    status: ReportStatus | undefined,
    before: string | undefined,
    haveSession: boolean,
  ): Promise<ReportPage | null> {
    if (!haveSession && !(await openSession(key))) return null;
    try {
      return await listReports(client, status, before);
    } catch (error) {
      if (!haveSession || !isRefusal(error)) throw error;
      // The session ran out (idle or age limit): open a new one with the same key, once.
      return readPage(key, status, before, false);
    }
  }

  return createStore<ReportConsole>()((set, get) => {
    /** Reads the first page, or the one after `before`, and lets only the latest reading land. */
    async function read(key: string, before: string | undefined): Promise<void> {
      const thisLoad = ++latestLoad;
      const isLatest = () => thisLoad === latestLoad;
      set({ loading: true, error: null });
      try {
        const { filter, unlocked } = get();
        const status = filter === 'all' ? undefined : filter;
        const page = key === '' ? null : await readPage(key, status, before, unlocked);
        if (!isLatest()) return;
        if (page === null) {
          set({ error: INVALID_KEY_MESSAGE, unlocked: false });
          return;
        }
        set((state) => ({
          reports: before === undefined ? page.rows : [...state.reports, ...page.rows],
          total: page.count,
          pending: page.pending,
          next: page.next,
          unlocked: true,
        }));
      } catch (error) {
        if (isLatest()) set({ error: messageOf(error) });
      } finally {
        if (isLatest()) set({ loading: false });
      }
    }

    return {
      unlocked: false,
      reports: [],
      total: 0,
      pending: 0,
      next: null,
      loading: false,
      error: null,
      filter: 'all',
      updating: null,
      load: (key) => read(key, undefined),
      loadMore: async (key) => {
        const { next } = get();
        if (next !== null) await read(key, next);
      },
      chooseFilter: async (filter, key) => {
        set({ filter });
        if (get().unlocked) await get().load(key);
      },
      changeStatus: async (id, status) => {
        set({ updating: id });
        try {
          const changed = await updateReportStatus(client, id, status);
          // Changed in place: the card stays, even when it no longer fits the filter.
          set((state) => {
            const before = state.reports.find((report) => report.id === id);
            return {
              reports: state.reports.map((report) => (report.id === id ? changed : report)),
              pending:
                state.pending +
                (before === undefined ? 0 : pendingChange(before.status, changed.status)),
            };
          });
        } catch (error) {
          // An ended session goes back to the key field, where the typed key still waits.
          set(
            isRefusal(error)
              ? { error: SESSION_ENDED_MESSAGE, unlocked: false }
              : { error: messageOf(error) },
          );
        } finally {
          set({ updating: null });
        }
      },
      leave: () => {
        latestLoad += 1;
        if (sessionRequest === null) return;
        void sessionRequest.then(() => closeAdminSession(client)).catch(() => {});
      },
    };
  });
}

export type ReportConsoleStore = ReturnType<typeof createReportConsole>;
