/*
 * Renders the app's about dialog from fixed tables and the catalogue: version, mission, badges,
 * features, helplines and closing notices. The tables hold catalogue keys rather than words, and
 * the component translates them while rendering, so the wording follows the language in use. The
 * helpline table feeds two places, the names filled into the feature descriptions and the list of
 * telephone links, so one change there reaches both.
 */
import { HELPLINES } from '@velorinth/contract';
import {
  Brain,
  ChartColumn,
  Heart,
  LifeBuoy,
  type LucideIcon,
  ShieldCheck,
  Smile,
  Sparkles,
  X,
} from 'lucide-react';
import { useId } from 'react';
import { type CatalogueKey, useCatalogue } from '../i18n/catalogue';
import { telephoneHref } from '../platform/dialler';
import { APP_VERSION } from '../state/constants';
import { fillIn } from '../state/fill-in';
import { LogoMark } from '../ui/logo-mark';
import { ModalDialog } from '../ui/modal-dialog';
import './about-dialog.css';

/**
 * Shown in this order. Each key also serves as the React key of its list item, so it may appear
 * only once.
 */
const BADGES: readonly CatalogueKey[] = [
  'about_dialog.badge_anonymous',
  'about_dialog.badge_privacy',
  'about_dialog.badge_languages',
  'about_dialog.badge_motivation',
  'about_dialog.badge_ai',
];

/**
 * The title doubles as the React key, so no two features may share one. Every description is
 * filled with the helpline names, so any of these texts can use a {helplines} place without a
 * change to the component.
 */
const FEATURES: readonly { Icon: LucideIcon; title: CatalogueKey; description: CatalogueKey }[] = [
  { Icon: Brain, title: 'about_dialog.support_title', description: 'about_dialog.support_text' },
  { Icon: Smile, title: 'about_dialog.mood_title', description: 'about_dialog.mood_text' },
  {
    Icon: ChartColumn,
    title: 'about_dialog.progress_title',
    description: 'about_dialog.progress_text',
  },
  { Icon: Sparkles, title: 'about_dialog.tools_title', description: 'about_dialog.tools_text' },
  { Icon: LifeBuoy, title: 'about_dialog.crisis_title', description: 'about_dialog.crisis_text' },
  {
    Icon: ShieldCheck,
    title: 'about_dialog.privacy_title',
    description: 'about_dialog.privacy_text',
  },
];

/**
 * Built once when the module loads, which is enough because the names are not translated. Two
 * helplines called A and B would give "A, B".
 */
const HELPLINE_NAMES = HELPLINES.map((helpline) => helpline.name).join(', ');

/**
 * Keeps no open or closed state of its own: the dialog is there for as long as the caller renders
 * it, so onClose must make the caller stop rendering it.
 */
export function AboutDialog({ onClose }: { onClose: () => void }) {
  const { t } = useCatalogue();
  // Links the heading to the dialog that it names. A generated id stays unique in the page, where
  // a fixed one could clash with another element.
  const titleId = useId();
  // The close button and the modal shell share the same onClose, so closing has a single path.
  // Icons are hidden from screen readers because the text beside them, or the button's label,
  // already says what they mean. The helpline links show just a number, so their label adds the
  // name of the service being called.
  return (
    <ModalDialog labelledBy={titleId} onClose={onClose} className="about-dialog" closeOnBackdrop>
      <button
        type="button"
        className="about-dialog__close button-icon-small"
        aria-label={t('a11y.close_modal')}
        onClick={onClose}
      >
        <X size={20} aria-hidden="true" />
      </button>
      <header className="about-dialog__head">
        <LogoMark size={56} />
        {/* The dialog is named "About Velorinth"; the heading itself shows the name alone. */}
        <h2 id={titleId} className="about-dialog__title" aria-label={t('settings.about')}>
          Velorinth
        </h2>
        <p className="about-dialog__version">
          {fillIn(t('about_dialog.version_line'), { version: APP_VERSION })}
        </p>
      </header>
      <p className="about-dialog__mission">{t('about_dialog.mission')}</p>
      <ul className="about-dialog__badges">
        {BADGES.map((badge) => (
          <li key={badge} className="about-dialog__badge">
            {t(badge)}
          </li>
        ))}
      </ul>
      <h3 className="about-dialog__caption">{t('about_dialog.features_caption')}</h3>
      <ul className="about-dialog__features">
        {FEATURES.map(({ Icon, title, description }) => (
          <li key={title} className="about-dialog__feature">
            <span className="about-dialog__feature-icon" aria-hidden="true">
              <Icon size={18} />
            </span>
            <span>
              <span className="about-dialog__feature-title">{t(title)}</span>
              <span className="about-dialog__feature-text">
                {fillIn(t(description), { helplines: HELPLINE_NAMES })}
              </span>
            </span>
          </li>
        ))}
      </ul>
      <section className="about-dialog__card">
        <h3 className="about-dialog__card-title">{t('about_dialog.students_title')}</h3>
        <p>{t('about_dialog.students_text')}</p>
      </section>
      <section className="about-dialog__card">
        <h3 className="about-dialog__card-title">{t('about_dialog.made_by_title')}</h3>
        <p>
          <Heart size={14} aria-hidden="true" /> {t('about_dialog.made_by_text')}
        </p>
      </section>
      <section className="about-dialog__card about-dialog__card--help">
        <h3 className="about-dialog__card-title">{t('about_dialog.helplines_title')}</h3>
        <ul className="about-dialog__helplines">
          {HELPLINES.map((helpline) => (
            <li key={helpline.id} className="about-dialog__helpline">
              <span>{helpline.name}</span>
              <a
                href={telephoneHref(helpline.number)}
                aria-label={fillIn(t('about_dialog.call_helpline'), {
                  name: helpline.name,
                  number: helpline.number,
                })}
              >
                {helpline.number}
              </a>
            </li>
          ))}
        </ul>
      </section>
      <p className="about-dialog__notice">{t('about_dialog.notice')}</p>
      <p className="about-dialog__footer">
        {fillIn(t('about_dialog.footer'), { version: APP_VERSION })}
      </p>
    </ModalDialog>
  );
}
