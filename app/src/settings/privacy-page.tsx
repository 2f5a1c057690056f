/*
 * Tells the reader what is kept on the device, what the server handles and what is never stored,
 * and offers backup and deletion beneath. Mounting starts two independent questions to the server:
 * who is signed in, which arrives through the account store, and whether messages also get a
 * safety reading, which is kept in local state. The page is complete before either answer and
 * adjusts when they come. Export, restore and deletion are left to child components, which receive
 * their data sources from the props.
 */
import { CircleCheck, EyeOff, Lock, type LucideIcon, Server, Shield } from 'lucide-react';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { type StoreApi, useStore } from 'zustand';
import { useCatalogue } from '../i18n/catalogue';
import { formatDate } from '../i18n/intl-formats';
import { type FileSaver, fileSaver } from '../platform/file-download';
import { type AccountStore, useAccountStore } from '../state/account-store';
import { safetyReadingService } from '../state/backend/safety-reading';
import { APP_VERSION } from '../state/constants';
import { type MoodEntry, useMoodLogStore } from '../state/mood-log-store';
import type { BackupSources } from './backup-file';
import { DataBackupCard } from './data-backup-card';
import { DeleteAllArea } from './delete-all-area';
import { type DeviceData, deleteEverythingOnDevice } from './delete-everything';
import {
  keptOnServer,
  NEVER_STORED,
  type PrivacyRow,
  type SafetyReadingState,
  STORED_ON_DEVICE,
} from './privacy-rows';
import { appBackupSources, appDeviceData } from './privacy-sources';
import './privacy-page.css';

// When these texts last changed; shown in the student's own calendar words.
const LAST_UPDATED = new Date(2026, 3, 1).getTime();

/**
 * Leaving all of these out gives the app's own stores, files and clock. `deviceData`, `now` and
 * `moodHistory` are functions, so that values can be read when an action needs them and not when
 * the page is drawn.
 */
export interface PrivacyPageProps {
  readonly account?: StoreApi<AccountStore>;
  readonly deviceData?: () => DeviceData;
  readonly backupSources?: BackupSources;
  readonly saver?: FileSaver;
  readonly now?: () => number;
  readonly moodHistory?: () => readonly MoodEntry[];
  /** Asks the server whether messages also go to its safety model. */
  readonly safetyReadingEnabled?: () => Promise<SafetyReadingState>;
}

/**
 * Kept outside the component so that it is the same function at each render. As an arrow in the
 * default value it would be new each time, and the effect that depends on it would ask the server
 * again after every render.
 */
const askServerForSafetyReading = () => safetyReadingService.isEnabled();

/**
 * Labels and details are catalogue keys, translated here. The label doubles as the React key, so
 * it must be unique within one list.
 */
function RowList({ rows }: { rows: readonly PrivacyRow[] }) {
  const { t } = useCatalogue();
  return (
    <ul className="privacy-card__rows">
      {rows.map((row) => (
        <li key={row.label} className="privacy-card__row">
          <span className="privacy-card__dot" aria-hidden="true" />
          <span className="privacy-card__label">{t(row.label)}</span>
          <span className="privacy-card__detail">{t(row.detail)}</span>
        </li>
      ))}
    </ul>
  );
}

/** One card of what is kept where, headed by its icon and title. */
function PrivacyCard({
  Icon,
  title,
  children,
}: {
  Icon: LucideIcon;
  title: string;
  children: ReactNode;
}) {
  // The page holds several cards, so each needs an id of its own to tie the section to its heading
  // for assistive technology.
  const headingId = useId();
  return (
    <section className="privacy-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="privacy-card__heading">
        <Icon size={20} aria-hidden="true" />
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The email passed to the delete area is null until a user is known. Device data is collected
 * inside the delete callback, so it is gathered when the deletion happens. The default mood
 * history likewise reads the store when called, so an export includes entries added after the
 * render.
 */
export function PrivacyPage({
  account = useAccountStore,
  deviceData = appDeviceData,
  backupSources = appBackupSources,
  saver = fileSaver,
  now = Date.now,
  moodHistory = () => useMoodLogStore.getState().moodHistory,
  safetyReadingEnabled = askServerForSafetyReading,
}: PrivacyPageProps) {
  const { t, language } = useCatalogue();
  // Subscribes to the user alone; when the session check finds one, the page renders again and the
  // delete area gets the email.
  const user = useStore(account, (state) => state.user);
  // Null stands for not known: it is the state before the answer and also what an unreachable
  // server leaves, and both show the same cautious wording.
  const [safetyReading, setSafetyReading] = useState<SafetyReadingState>(null);

  useEffect(() => {
    // The returned promise is ignored because the result is read from the store through `user`.
    void account.getState().checkUser();
  }, [account]);

  useEffect(() => {
    // Belongs to one run of the effect. After unmounting, or when another function is passed in,
    // the cleanup sets it to false, so a late answer cannot overwrite the state of a newer
    // question.
    let shown = true;
    void safetyReadingEnabled().then((enabled) => {
      if (shown) setSafetyReading(enabled);
    });
    return () => {
      shown = false;
    };
  }, [safetyReadingEnabled]);

  return (
    <div className="privacy-page">
      <header className="privacy-page__header">
        <Shield className="privacy-page__sign" size={32} aria-hidden="true" />
        <div>
          <h1 className="privacy-page__title">{t('privacy.title')}</h1>
          <p className="privacy-page__subtitle">{t('privacy_screen.subtitle')}</p>
        </div>
      </header>

      <section
        className="privacy-card privacy-card--pledge"
        aria-label={t('privacy_screen.promise_label')}
      >
        <Lock className="privacy-card__pledge-sign" size={22} aria-hidden="true" />
        <p className="privacy-card__pledge">“{t('privacy.promise')}”</p>
      </section>

      <PrivacyCard Icon={CircleCheck} title={t('privacy.stored_label')}>
        <RowList rows={STORED_ON_DEVICE} />
      </PrivacyCard>

      <PrivacyCard Icon={Server} title={t('privacy_screen.server_heading')}>
        <RowList rows={keptOnServer(safetyReading)} />
      </PrivacyCard>

      <PrivacyCard Icon={EyeOff} title={t('privacy.not_stored_label')}>
        <ul className="privacy-card__rows">
          {NEVER_STORED.map((row) => (
            <li key={row} className="privacy-card__row privacy-card__row--never">
              <span className="privacy-card__cross" aria-hidden="true">
                ✕
              </span>
              <span>{t(row)}</span>
            </li>
          ))}
        </ul>
      </PrivacyCard>

      <DataBackupCard sources={backupSources} saver={saver} moodHistory={moodHistory} now={now} />

      <DeleteAllArea
        signedInEmail={user?.email ?? null}
        account={account.getState()}
        deleteOnDevice={() => deleteEverythingOnDevice(deviceData())}
      />

      <footer className="privacy-page__footer">
        {`${t('privacy.last_updated')}: ${formatDate(LAST_UPDATED, 'monthAndYear', language)} · v${APP_VERSION}`}
      </footer>
    </div>
  );
}
