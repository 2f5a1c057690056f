/*
 * Renders the list of rows at the end of the settings: links to other screens, and buttons for
 * what happens in place. All rows share RowContent for their looks, while the surrounding Link or
 * button decides what a click does. Reporting and About are passed up to the parent, which owns
 * those dialogs. Redoing the onboarding is the one action carried out here, as it changes storage
 * before it navigates.
 */
import {
  ChevronRight,
  Info,
  LogIn,
  type LucideIcon,
  NotebookPen,
  RotateCcw,
  Shield,
  ShieldCheck,
  TriangleAlert,
} from 'lucide-react';
import type { ReactNode, Ref } from 'react';
import { Link, useNavigate } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { persistentStorage } from '../platform/key-value-storage';
import { APP_VERSION, STORAGE_KEYS } from '../state/constants';
import { fillIn } from '../state/fill-in';
import { PATHS } from '../state/paths';

/**
 * Returns a fragment, not an element of its own, so that the whole row is one Link or one button.
 * Both icons are hidden from assistive technology, which leaves label, badge and detail as the
 * row's accessible name.
 */
function RowContent({
  Icon,
  label,
  detail,
  badge,
}: {
  Icon: LucideIcon;
  label: string;
  detail: string;
  /**
   * Sits inside the label span, so it is read out directly after the label and before the detail.
   */
  badge?: ReactNode;
}) {
  return (
    <>
      <span className="settings-link__icon" aria-hidden="true">
        <Icon size={20} />
      </span>
      <span className="settings-link__text">
        <span className="settings-link__label">
          {label}
          {badge}
        </span>
        <span className="settings-link__detail">{detail}</span>
      </span>
      <ChevronRight className="settings-link__chevron" size={18} aria-hidden="true" />
    </>
  );
}

export interface SettingsLinksProps {
  readonly onReport: () => void;
  readonly onAbout: () => void;
  /**
   * Lets the parent put focus back on the report row once its dialog has closed.
   */
  readonly reportRowRef?: Ref<HTMLButtonElement>;
}

export function SettingsLinks({ onReport, onAbout, reportRowRef }: SettingsLinksProps) {
  const { t } = useCatalogue();
  const navigate = useNavigate();

  // Clears the onboarded flag and nothing else, so mood log, theme and other saved data stay. The
  // flag goes first, so it is already gone when the onboarding route renders.
  function redoOnboarding() {
    persistentStorage.removeItem(STORAGE_KEYS.ONBOARDED);
    // Replaces the settings entry in the history: from chat, settings, the stack becomes chat,
    // onboarding, and Back leads to chat.
    navigate(PATHS.ONBOARDING, { replace: true });
  }

  return (
    <ul className="settings-card settings-links">
      <li>
        <Link to={PATHS.PRIVACY} className="settings-link">
          <RowContent
            Icon={Shield}
            label={t('privacy.title')}
            detail={t('settings_page.privacy_detail')}
          />
        </Link>
      </li>
      <li>
        <Link to={PATHS.LOGIN} className="settings-link">
          <RowContent
            Icon={LogIn}
            label={t('settings_page.sign_in_label')}
            detail={t('settings_page.sign_in_detail')}
          />
        </Link>
      </li>
      <li>
        <Link to={PATHS.SAFETY_PLAN} className="settings-link">
          <RowContent
            Icon={NotebookPen}
            label={t('safety_plan.link_label')}
            detail={t('safety_plan.settings_detail')}
          />
        </Link>
      </li>
      <li>
        <button ref={reportRowRef} type="button" className="settings-link" onClick={onReport}>
          <RowContent
            Icon={TriangleAlert}
            label={t('settings.report_response')}
            detail={t('settings_page.report_detail')}
            badge={<span className="settings-link__badge">{t('settings_page.report_badge')}</span>}
          />
        </button>
      </li>
      <li>
        <button type="button" className="settings-link" onClick={onAbout}>
          <RowContent
            Icon={Info}
            label={t('settings.about')}
            detail={fillIn(t('settings_page.about_detail'), { version: APP_VERSION })}
          />
        </button>
      </li>
      <li>
        <button type="button" className="settings-link" onClick={redoOnboarding}>
          <RowContent
            Icon={RotateCcw}
            label={t('settings_page.onboarding_label')}
            detail={t('settings_page.onboarding_detail')}
          />
        </button>
      </li>
      <li>
        <Link to={PATHS.ADMIN_REPORTS} className="settings-link">
          <RowContent
            Icon={ShieldCheck}
            label={t('settings_page.admin_label')}
            detail={t('settings_page.admin_detail')}
          />
        </Link>
      </li>
    </ul>
  );
}
