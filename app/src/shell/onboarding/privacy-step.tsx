/*
 * Draws the last onboarding step: a shield, a heading, a list of privacy promises and the button
 * that ends onboarding. The rows come from a constant table of icons and catalogue keys,
 * translated on render. The step stores nothing; its button calls the parent's `onFinish`, which
 * does the saving and the navigation.
 */
import {
  ArrowRight,
  Ban,
  Clock,
  EyeOff,
  type LucideIcon,
  Shield,
  Smartphone,
  Trash2,
} from 'lucide-react';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { PHASE_FOCUS } from '../../ui/focus-after-change';

interface PrivacyRow {
  /**
   * Capitalised because JSX takes a lower-case tag for an HTML element, not a component. It is
   * hidden from screen readers, so title and line must carry the meaning alone.
   */
  readonly Icon: LucideIcon;
  /**
   * Also the row's React key, so it must differ from row to row.
   */
  readonly title: CatalogueKey;
  readonly line: CatalogueKey;
}

/**
 * The order here is the order on screen and sets the entrance delay, 0.07 s more per row: the
 * first starts at 0 s, the fifth at about 0.28 s. An added row lengthens the sequence.
 */
const PRIVACY_ROWS: readonly PrivacyRow[] = [
  {
    Icon: EyeOff,
    title: 'onboarding_steps.anonymous_title',
    line: 'onboarding_steps.anonymous_line',
  },
  { Icon: Clock, title: 'onboarding_steps.memory_title', line: 'onboarding_steps.memory_line' },
  {
    Icon: Smartphone,
    title: 'onboarding_steps.device_title',
    line: 'onboarding_steps.device_line',
  },
  { Icon: Trash2, title: 'onboarding_steps.delete_title', line: 'onboarding_steps.delete_line' },
  { Icon: Ban, title: 'onboarding_steps.ads_title', line: 'onboarding_steps.ads_line' },
];

/**
 * The heading's `tabIndex` of -1 lets a script focus it when the step appears, without adding a
 * Tab stop.
 */
export function PrivacyStep({ onFinish }: { onFinish: () => void }) {
  const { t } = useCatalogue();
  return (
    <>
      <div className="onboarding__shield" aria-hidden="true">
        <Shield size={36} />
      </div>
      <h1 className="onboarding__heading" tabIndex={-1} {...PHASE_FOCUS}>
        {t('privacy.title')}
      </h1>
      <p className="onboarding__text">{t('onboarding_steps.privacy_line')}</p>
      <ul className="onboarding__privacy-rows">
        {PRIVACY_ROWS.map(({ Icon, title, line }, index) => (
          <li
            key={title}
            className="onboarding__privacy-row"
            style={{ animationDelay: `${index * 0.07}s` }}
          >
            <Icon size={20} aria-hidden="true" />
            <div>
              <div className="onboarding__privacy-title">{t(title)}</div>
              <div className="onboarding__privacy-line">{t(line)}</div>
            </div>
          </li>
        ))}
      </ul>
      <p className="onboarding__privacy-summary">{t('onboarding.privacy_summary')}</p>
      <button type="button" className="button-primary onboarding__next" onClick={onFinish}>
        {t('onboarding_steps.begin')}
        <ArrowRight size={18} aria-hidden="true" />
      </button>
    </>
  );
}
