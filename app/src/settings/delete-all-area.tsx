/*
 * Shows the button that deletes the student's data and, once used, the card that replaces it. A
 * first press opens a confirmation; the second clears the device and then, for a signed-in
 * student, signs out or deletes the account on the server. The device and server parts have
 * separate state, because the local deletion stands even when the server call fails, and that call
 * alone can be tried again from the card.
 */
import { CircleCheck, Trash2 } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { type CatalogueKey, useCatalogue } from '../i18n/catalogue';
import { BackendError, type BackendFailure } from '../state/backend/backend-client';
import { fillIn } from '../state/fill-in';

/** The server side of deleting everything, for a student who is signed in. */
export interface AccountActions {
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
}

export interface DeleteAllAreaProps {
  /** The signed-in account's email; null when nobody is signed in. */
  readonly signedInEmail: string | null;
  readonly account: AccountActions;
  readonly deleteOnDevice: () => void;
}

type Phase = 'idle' | 'confirming' | 'deleted';

/**
 * 'none' is the starting state and also the final one when nobody is signed in; the card then has
 * no line about the account.
 */
type AccountStep =
  | { readonly state: 'none' | 'working' | 'signed-out' | 'deleted' }
  | { readonly state: 'failed'; readonly failure: unknown };

const ACCOUNT_DONE: Record<'signed-out' | 'deleted', CatalogueKey> = {
  'signed-out': 'privacy_screen.signed_out',
  deleted: 'privacy_screen.account_deleted',
};

/**
 * 'rejected' is left out because its message is shown as it came. The `Record` type makes the
 * compiler ask for a text if another failure kind is added.
 */
const REASONS: Record<Exclude<BackendFailure, 'rejected'>, CatalogueKey> = {
  timeout: 'privacy_screen.reason_timeout',
  network: 'privacy_screen.reason_network',
  malformed: 'privacy_screen.reason_unreadable',
};

/** Why the server step failed: our own words in the student's language; the server's as it sent them. */
function failureReason(failure: unknown, t: (key: CatalogueKey) => string): string {
  if (failure instanceof BackendError && failure.kind !== 'rejected')
    return t(REASONS[failure.kind]);
  // A rejected `BackendError` gets here, as do errors of other classes. Something thrown that is
  // not an `Error`, or has an empty message, gets the general text, so the failure line still
  // gives a reason.
  return failure instanceof Error && failure.message !== ''
    ? failure.message
    : t('privacy_screen.please_retry');
}

/** First tap asks, second tap deletes; there is no undo. */
export function DeleteAllArea({ signedInEmail, account, deleteOnDevice }: DeleteAllAreaProps) {
  const { t } = useCatalogue();
  const [phase, setPhase] = useState<Phase>('idle');
  const [alsoAccount, setAlsoAccount] = useState(false);
  const [accountStep, setAccountStep] = useState<AccountStep>({ state: 'none' });
  // Fixed at the second tap: the account store forgets the student once signed out.
  const [accountChoice, setAccountChoice] = useState<'sign-out' | 'delete' | null>(null);
  const doneRef = useRef<HTMLHeadingElement>(null);
  const noticeId = useId();
  const checkboxId = useId();

  // The delete button goes away with the deletion; focus moves to the card that replaces it.
  useEffect(() => {
    // The effect runs after the render that mounts the heading, so the ref is set by then. The
    // heading can take focus from code because of its `tabIndex` of -1.
    if (phase === 'deleted') doneRef.current?.focus();
  }, [phase]);

  // Catches a failed account call itself, so callers may drop the promise with `void`. Setting
  // 'working' first also removes the failure block with its retry button while the new attempt
  // runs.
  async function runAccountStep(choice: 'sign-out' | 'delete') {
    setAccountStep({ state: 'working' });
    try {
      if (choice === 'delete') await account.deleteAccount();
      else await account.signOut();
      setAccountStep({ state: choice === 'delete' ? 'deleted' : 'signed-out' });
    } catch (failure) {
      setAccountStep({ state: 'failed', failure });
    }
  }

  function press() {
    if (phase === 'idle') {
      setPhase('confirming');
      return;
    }
    // The device comes first and does not wait for the network. If this call throws, the phase
    // stays 'confirming' and no account step starts.
    deleteOnDevice();
    setPhase('deleted');
    // `signedInEmail` is the value from the render that was tapped, so it still holds here even if
    // the deletion has just changed the account state.
    if (signedInEmail !== null) {
      const choice = alsoAccount ? 'delete' : 'sign-out';
      setAccountChoice(choice);
      void runAccountStep(choice);
    }
  }

  // The card relies on `accountStep` and `accountChoice`, not on `signedInEmail`, which may be
  // null by now; a retry repeats the stored choice.
  if (phase === 'deleted') {
    return (
      <section className="privacy-deleted" aria-live="polite">
        <CircleCheck className="privacy-deleted__sign" size={48} aria-hidden="true" />
        <h2 ref={doneRef} tabIndex={-1} className="privacy-deleted__title">
          {t('privacy_screen.deleted_title')}
        </h2>
        <p className="privacy-deleted__text">{t('privacy_screen.deleted_text')}</p>
        {accountStep.state === 'working' && (
          <p className="privacy-deleted__text">{t('privacy_screen.one_moment')}</p>
        )}
        {(accountStep.state === 'signed-out' || accountStep.state === 'deleted') && (
          <p className="privacy-deleted__text">{t(ACCOUNT_DONE[accountStep.state])}</p>
        )}
        {accountStep.state === 'failed' && accountChoice !== null && (
          <div className="privacy-deleted__failure" role="alert">
            <p>
              {fillIn(
                t(
                  accountChoice === 'delete'
                    ? 'privacy_screen.delete_failed'
                    : 'privacy_screen.sign_out_failed',
                ),
                { reason: failureReason(accountStep.failure, t) },
              )}
            </p>
            <button
              type="button"
              className="button-secondary"
              onClick={() => void runAccountStep(accountChoice)}
            >
              {t('privacy_screen.try_again')}
            </button>
          </div>
        )}
      </section>
    );
  }

  const confirming = phase === 'confirming';
  // The notice with its id exists only while confirming, so `aria-describedby` stays undefined
  // before that. One button serves both taps, and `press` tells them apart by phase.
  return (
    <section className="privacy-delete">
      {confirming && (
        <div className="privacy-delete__confirm">
          <p id={noticeId} className="privacy-delete__notice" role="alert">
            {t('privacy.delete_confirm')}
          </p>
          {signedInEmail !== null && (
            <div className="privacy-delete__account">
              <input
                id={checkboxId}
                type="checkbox"
                checked={alsoAccount}
                onChange={(event) => setAlsoAccount(event.target.checked)}
              />
              <label htmlFor={checkboxId}>
                {t('privacy_data.delete_account_too')} ({signedInEmail})
                <span className="privacy-delete__account-hint">
                  {t('privacy_screen.account_hint')}
                </span>
              </label>
            </div>
          )}
        </div>
      )}
      <button
        type="button"
        className={
          confirming
            ? 'privacy-delete__button privacy-delete__button--danger'
            : 'privacy-delete__button'
        }
        aria-describedby={confirming ? noticeId : undefined}
        onClick={press}
      >
        <Trash2 size={20} aria-hidden="true" />
        {t(confirming ? 'privacy_screen.confirm_delete' : 'privacy.delete_button')}
      </button>
    </section>
  );
}
