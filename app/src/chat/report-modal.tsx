/*
 * Lets the student send a report by choosing a reason and adding an optional note. A phase decides
 * what is drawn: the form, the same form while sending, then one of two results, after which the
 * dialog closes itself. Sending builds the report from the draft and the current stores, passes it
 * to submitReport and picks the result by the answer's source. A counter and a timer held in refs
 * keep a late answer or a leftover timer from acting on a dialog that was closed in the meantime.
 */
import { CircleCheck, LoaderCircle, Send, TriangleAlert, X } from 'lucide-react';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { formatNumber } from '../i18n/intl-formats';
import { type BackendClient, backendClient } from '../state/backend/backend-client';
import type { ReportReason } from '../state/backend/report-row';
import { useLanguageStore } from '../state/language-store';
import { useSessionStore } from '../state/session-store';
import { PHASE_FOCUS, useFocusAfterChange } from '../ui/focus-after-change';
import { ModalDialog } from '../ui/modal-dialog';
import {
  buildReport,
  DETAIL_LIMIT,
  REASON_OPTIONS,
  REPORT_CLOSE_MS,
  snippetPreview,
} from './report-draft';
import { submitReport } from './submit-report';
import './report-modal.css';

export interface ReportModalProps {
  /**
   * False draws nothing, but the hooks stay mounted as long as the parent keeps the element.
   */
  readonly isOpen: boolean;
  /**
   * Has to take the dialog off screen: the fields are already reset when this is called, so an
   * owner that ignored it would show an empty form again.
   */
  readonly onClose: () => void;
  /** The reply being reported; absent when the dialog is opened from settings. */
  readonly prefillMessage?: string;
  readonly client?: BackendClient;
}

/**
 * Moves from 'form' to 'submitting' to one of the two results, and closing leads back to 'form'.
 * 'discarded' is chosen only when the submit result names that source; any other source counts as
 * 'submitted'.
 */
type Phase = 'form' | 'submitting' | 'submitted' | 'discarded';

export function ReportModal({
  isOpen,
  onClose,
  prefillMessage,
  client = backendClient,
}: ReportModalProps) {
  // This language formats the counter's digits; the report takes its own from the language store
  // at the moment of sending.
  const { t, language } = useCatalogue();
  // Null means nothing is chosen yet, which disables the submit button and makes submit return
  // early.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [detail, setDetail] = useState('');
  const [phase, setPhase] = useState<Phase>('form');
  // The form gives way to the result; focus follows to the result's title.
  const contentRef = useRef<HTMLDivElement>(null);
  useFocusAfterChange(phase, contentRef);
  // Bumped at every close, so a submit answer that arrives after it changes nothing.
  const opening = useRef(0);
  // The self-close timer belongs to this dialog; closing and unmounting cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const titleId = useId();
  const detailId = useId();

  // The cleanup reads the ref when it runs, so it clears the timer set by then. With no timer the
  // value is undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Must stay below the hooks, because React needs the same hooks in the same order at every
  // render.
  if (!isOpen) return null;

  // Shared by the close button, Cancel, the modal's own closing and the timer. It doesn't stop a
  // request already under way; it only makes its answer count for nothing.
  function close() {
    clearTimeout(closeTimer.current);
    opening.current += 1;
    setReason(null);
    setDetail('');
    setPhase('form');
    onClose();
  }

  async function submit(event: FormEvent) {
    event.preventDefault();
    // While sending, the button is only marked aria-disabled and can still submit the form, so the
    // phase check is what prevents a second report.
    if (reason === null || phase !== 'form') return;
    // Taken before the wait. If the counter is 0 at the press and the dialog is closed meanwhile,
    // it becomes 1; the comparison of 0 with 1 then drops the answer, so a reopened form isn't
    // replaced by an old result.
    const thisOpening = opening.current;
    setPhase('submitting');
    // The raw note and the whole reply can go in here, since buildReport cleans the one and cuts
    // both to their limits.
    const report = buildReport(
      { reason, detail, reply: prefillMessage },
      // The mode in force at this moment, not when the dialog opened.
      {
        language: useLanguageStore.getState().selectedLanguage,
        responseMode: useSessionStore.getState().responseMode,
      },
    );
    const result = await submitReport(report, client);
    if (thisOpening !== opening.current) return;
    setPhase(result.source === 'discarded' ? 'discarded' : 'submitted');
    // This is the close of the render in which the press happened, so it calls the onClose passed
    // then; the refs and setters it uses are the same in every render. Closing by hand first
    // clears the timer, so onClose isn't called a second time.
    closeTimer.current = setTimeout(close, REPORT_CLOSE_MS);
  }

  // The form stays drawn while sending, so its fields keep their content until a result replaces
  // it. An empty reply is treated like an absent one and no quote appears. The note is limited
  // both by maxLength and by the slice in its handler, so the counter can't pass the limit
  // whatever value arrives.
  return (
    <ModalDialog
      className="report-modal__dialog"
      labelledBy={titleId}
      onClose={close}
      closeOnBackdrop
    >
      <div ref={contentRef}>
        <header className="report-modal__header">
          <span className="report-modal__sign" aria-hidden="true">
            <TriangleAlert size={20} />
          </span>
          <div className="report-modal__heading">
            <h2 id={titleId} className="report-modal__title">
              {t('settings.report_response')}
            </h2>
            <p className="report-modal__subtitle">{t('report_dialog.subtitle')}</p>
          </div>
          <button
            type="button"
            className="report-modal__close"
            aria-label={t('a11y.close_modal')}
            onClick={close}
          >
            <X size={20} aria-hidden="true" />
          </button>
        </header>

        {phase === 'submitted' && (
          <div className="report-modal__result" role="status">
            <CircleCheck className="report-modal__check" size={44} aria-hidden="true" />
            <p {...PHASE_FOCUS} tabIndex={-1} className="report-modal__result-title">
              {t('report_dialog.submitted_title')}
            </p>
            <p>{t('report_dialog.submitted_text')}</p>
          </div>
        )}

        {phase === 'discarded' && (
          <div className="report-modal__result" role="status">
            <span className="report-modal__result-sign" aria-hidden="true">
              📭
            </span>
            <p {...PHASE_FOCUS} tabIndex={-1} className="report-modal__result-title">
              {t('report_dialog.discarded_title')}
            </p>
            <p>{t('report_dialog.discarded_text')}</p>
          </div>
        )}

        {(phase === 'form' || phase === 'submitting') && (
          <form className="report-modal__form" onSubmit={submit}>
            {prefillMessage && (
              <figure className="report-modal__reply">
                <figcaption className="report-modal__reply-heading">
                  {t('report_dialog.reporting_reply')}
                </figcaption>
                <blockquote className="report-modal__reply-text">
                  {`"${snippetPreview(prefillMessage)}"`}
                </blockquote>
              </figure>
            )}

            <fieldset className="report-modal__reasons">
              <legend className="report-modal__question">{t('report_dialog.question')}</legend>
              {REASON_OPTIONS.map((option) => (
                <label
                  key={option.reason}
                  className={`report-modal__reason report-modal__reason--${option.accent}`}
                  data-chosen={reason === option.reason}
                >
                  <input
                    type="radio"
                    name="report-reason"
                    className="report-modal__radio"
                    value={option.reason}
                    checked={reason === option.reason}
                    onChange={() => setReason(option.reason)}
                  />
                  <span className="report-modal__dot" aria-hidden="true" />
                  {t(option.label)}
                </label>
              ))}
            </fieldset>

            <textarea
              className="report-modal__detail"
              aria-label={t('report_dialog.detail_label')}
              aria-describedby={detailId}
              placeholder={t('report_dialog.detail_placeholder')}
              rows={3}
              maxLength={DETAIL_LIMIT}
              value={detail}
              onChange={(event) => setDetail(event.target.value.slice(0, DETAIL_LIMIT))}
            />
            <p id={detailId} className="report-modal__counter">
              {formatNumber(detail.length, language)}/{formatNumber(DETAIL_LIMIT, language)}
            </p>

            <p className="report-modal__note">{t('report_dialog.note')}</p>

            <div className="report-modal__actions">
              <button type="button" className="button-secondary" onClick={close}>
                {t('report_dialog.cancel')}
              </button>
              <button
                type="submit"
                className="button-primary"
                disabled={reason === null}
                // Not disabled while sending: a disabled button would drop the focus it holds.
                aria-disabled={phase === 'submitting'}
              >
                {phase === 'submitting' ? (
                  <>
                    <LoaderCircle className="report-modal__spinner" size={18} aria-hidden="true" />
                    {t('report_dialog.submitting')}
                  </>
                ) : (
                  <>
                    <Send size={18} aria-hidden="true" />
                    {t('report_dialog.submit')}
                  </>
                )}
              </button>
            </div>
          </form>
        )}
      </div>
    </ModalDialog>
  );
}
