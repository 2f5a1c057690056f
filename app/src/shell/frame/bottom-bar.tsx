/*
 * Lays out the bottom navigation: the left entries, the voice link, then the right entries. The
 * voice link is written out here because it shows only an icon, so it sets its own label, current
 * mark and preload handlers, which NavLink supplies for the others.
 */
import { Mic } from 'lucide-react';
import { Link, useLocation } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { PATHS } from '../../state/paths';
import { NavLink, preloadOnIntent } from './nav-link';
import { MOBILE_NAV_LEFT, MOBILE_NAV_RIGHT } from './nav-tables';

export function BottomBar() {
  const { t } = useCatalogue();
  const { pathname } = useLocation();
  // An exact comparison: only the voice path itself marks this link, not a path below it.
  const onVoice = pathname === PATHS.VOICE;
  return (
    <nav className="bottom-bar" aria-label={t('a11y.menu')}>
      {MOBILE_NAV_LEFT.map((entry) => (
        <NavLink key={entry.key} entry={entry} className="bottom-bar__link" />
      ))}
      <Link
        to={PATHS.VOICE}
        className={onVoice ? 'bottom-bar__voice bottom-bar__voice--active' : 'bottom-bar__voice'}
        aria-label={t('frame_pages.voice_assistant')}
        aria-current={onVoice ? 'page' : undefined}
        {...preloadOnIntent(PATHS.VOICE)}
      >
        <Mic size={26} aria-hidden="true" />
      </Link>
      {MOBILE_NAV_RIGHT.map((entry) => (
        <NavLink key={entry.key} entry={entry} className="bottom-bar__link" />
      ))}
    </nav>
  );
}
