/*
 * Shows the sheet that explains the two permissions, asks for them, and then reports what was
 * granted. The sheet moves one way, from 'intro' through 'asking' to 'done': allowing starts the
 * permission sequence, and its answers arrive together with the last stage. Requests, scheduler
 * and record of the answer come in as one replaceable object, whose default uses the real platform
 * calls. Declining records an answer without asking the system, while Escape or help on the first
 * stage closes the sheet without recording one.
 */
import { Bell, CircleCheck, LifeBuoy, LoaderCircle, Mic, ShieldCheck } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { persistentStorage } from '../platform/key-value-storage';
import { requestMicrophoneAccess } from '../platform/microphone-access';
import { useSafetyStore } from '../state/safety-store';
import { ModalDialog } from '../ui/modal-dialog';
import {
  PERMISSIONS_ASKED_KEY,
  type PermissionAnswers,
  type PermissionSequenceDeps,
  runPermissionSequence,
} from './permission-sequence';
import './permission-intro.css';

/**
 * The answers belong to the 'done' variant alone, so the compiler refuses code that reads them
 * before the sequence has finished.
 */
type Stage = { name: 'intro' } | { name: 'asking' } | { name: 'done'; answers: PermissionAnswers };

/**
 * Writes to persistent storage, so the record outlasts the component that made it.
 */
const markAsked = () => persistentStorage.setItem(PERMISSIONS_ASKED_KEY, 'true');

// The scheduler's code is fetched only once the student says yes.
const loadReminderService = () => import('../reminders/reminder-service');

const defaultSequence: PermissionSequenceDeps = {
  requestMicrophone: () => requestMicrophoneAccess(),
  async requestNotificationPermission() {
    // A failed import and a failed request both end up here and count as a refusal. The sequence
    // can then carry on: it skips the scheduler, records the answer and reports notifications as
    // denied.
    try {
      return await (await loadReminderService()).requestNotificationPermission();
    } catch (error) {
      console.warn('[Notif permission]', error);
      return false;
    }
  },
  // Only called after the permission was granted, so the module is already loaded.
  startNotificationScheduler: () =>
    void loadReminderService().then((service) => service.startNotificationScheduler()),
  markAsked,
};

/**
 * Only onClose is required. The sheet never hides itself, so the parent must stop rendering it
 * when onClose is called.
 */
export interface PermissionIntroProps {
  readonly onClose: () => void;
  readonly sequence?: PermissionSequenceDeps;
  readonly showCrisisScreen?: () => void;
}

/** The chat's one-time sheet asking for the microphone and notifications together. */
export function PermissionIntro({
  onClose,
  sequence = defaultSequence,
  showCrisisScreen = () => useSafetyStore.getState().showCrisisScreen(),
}: PermissionIntroProps) {
  const { t } = useCatalogue();
  const answerText = (granted: boolean) =>
    t(granted ? 'permission_sheet.granted' : 'permission_sheet.denied');
  const [stage, setStage] = useState<Stage>({ name: 'intro' });
  const titleId = useId();
  const waitingRef = useRef<HTMLDivElement>(null);
  const finishRef = useRef<HTMLButtonElement>(null);

  // The pressed button is gone after each stage; focus moves to what replaced it.
  useEffect(() => {
    // The waiting block is not a control; its tabIndex of -1 lets code focus it while keeping it
    // out of the Tab order. The first stage needs no branch here, because no earlier button has
    // disappeared.
    if (stage.name === 'asking') waitingRef.current?.focus();
    if (stage.name === 'done') finishRef.current?.focus();
  }, [stage.name]);

  async function allow() {
    // The stage changes before the first request, so the buttons are gone while the system asks
    // and a second press cannot start the sequence twice.
    setStage({ name: 'asking' });
    const answers = await runPermissionSequence(sequence);
    setStage({ name: 'done', answers });
  }

  // Declining counts as an answer, unlike Escape, so the record is written before the sheet
  // closes.
  function notNow() {
    sequence.markAsked();
    onClose();
  }

  // The sheet hides the page's help button, so help is one tap away here too.
  function needHelp() {
    // Nothing is recorded here. Help pressed on the first stage leaves the question unanswered; on
    // the last stage the sequence has already called markAsked.
    onClose();
    showCrisisScreen();
  }

  // Shared by the first and last stages. The waiting stage leaves it out, so that stage has no
  // control of its own.
  const helpButton = (
    <button type="button" className="permission-sheet__help" onClick={needHelp}>
      <LifeBuoy size={16} aria-hidden="true" />
      {t('chat.need_help')}
    </button>
  );

  // Escape leaves the question open for next time, and waits while the system asks.
  function closeOnEscape() {
    // On the last stage Escape does the same as the finish button, since the answer is already
    // recorded by then.
    if (stage.name !== 'asking') onClose();
  }

  // Each stage has its own heading with the same id. Only one stage is rendered at a time, so the
  // id stays unique and the dialog is named by the heading on show.
  return (
    <ModalDialog labelledBy={titleId} onClose={closeOnEscape} className="permission-sheet">
      {stage.name === 'intro' && (
        <>
          <span className="permission-sheet__sign" aria-hidden="true">
            <ShieldCheck size={28} />
          </span>
          <h2 id={titleId} className="permission-sheet__title">
            {t('permission_sheet.title')}
          </h2>
          <p className="permission-sheet__lead">{t('permission_sheet.lead')}</p>
          <ul className="permission-sheet__cards">
            <li className="permission-sheet__card">
              <Mic size={20} aria-hidden="true" />
              <span>
                <span className="permission-sheet__card-title">
                  {t('permission_sheet.microphone')}
                </span>
                {t('permission_sheet.microphone_text')}
              </span>
            </li>
            <li className="permission-sheet__card">
              <Bell size={20} aria-hidden="true" />
              <span>
                <span className="permission-sheet__card-title">
                  {t('permission_sheet.notifications')}
                </span>
                {t('permission_sheet.notifications_text')}
              </span>
            </li>
          </ul>
          <p className="permission-sheet__note">
            <ShieldCheck size={16} aria-hidden="true" />
            {t('permission_sheet.note')}
          </p>
          <div className="permission-sheet__actions">
            <button type="button" className="button-primary" onClick={() => void allow()}>
              {t('permission_sheet.allow')}
            </button>
            <button type="button" className="button-secondary" onClick={notNow}>
              {t('permission_sheet.not_now')}
            </button>
          </div>
          {helpButton}
        </>
      )}
      {stage.name === 'asking' && (
        <div ref={waitingRef} className="permission-sheet__waiting" tabIndex={-1} role="status">
          <LoaderCircle className="permission-sheet__spinner" size={36} aria-hidden="true" />
          <h2 id={titleId} className="permission-sheet__title">
            {t('permission_sheet.asking_title')}
          </h2>
          <p>{t('permission_sheet.asking_text')}</p>
        </div>
      )}
      {stage.name === 'done' && (
        <>
          <CircleCheck className="permission-sheet__check" size={40} aria-hidden="true" />
          <h2 id={titleId} className="permission-sheet__title">
            {t('permission_sheet.done_title')}
          </h2>
          <ul className="permission-sheet__answers">
            <li>
              {t('permission_sheet.microphone')} — {answerText(stage.answers.microphone)}
            </li>
            <li>
              {t('permission_sheet.notifications')} — {answerText(stage.answers.notifications)}
            </li>
          </ul>
          {stage.answers.notifications && (
            <p className="permission-sheet__hint">{t('permission_sheet.dashboard_hint')}</p>
          )}
          <button ref={finishRef} type="button" className="button-primary" onClick={onClose}>
            {t('permission_sheet.start')}
          </button>
          {helpButton}
        </>
      )}
    </ModalDialog>
  );
}
