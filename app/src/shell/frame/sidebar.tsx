/*
 * Draws the frame's side column: brand, navigation, sign-in link and footer. The navigation is
 * built from SIDEBAR_NAV, with each entry handed to NavLink, so its destinations are changed in
 * that table and not here. The menu's name and the sign-in label come from the catalogue, while
 * the tagline and footer stay the same in every language.
 */
import { LogIn } from 'lucide-react';
import { Link } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { PRODUCT_NAME } from '../../state/constants';
import { PATHS } from '../../state/paths';
import { LogoMark } from '../../ui/logo-mark';
import { NavLink } from './nav-link';
import { SIDEBAR_NAV } from './nav-tables';

export function Sidebar() {
  const { t } = useCatalogue();
  return (
    <aside className="sidebar">
      <div className="sidebar__brand">
        <LogoMark size={40} />
        <div>
          <div className="sidebar__name">{PRODUCT_NAME}</div>
          <div className="sidebar__tagline">Draveluno</div>
        </div>
      </div>
      <nav className="sidebar__nav" aria-label={t('a11y.menu')}>
        {SIDEBAR_NAV.map((entry) => (
          <NavLink key={entry.key} entry={entry} className="sidebar__link" />
        ))}
      </nav>
      {/* No account is needed; signing in stays one tap away. */}
      <Link to={PATHS.LOGIN} className="sidebar__sign-in">
        <LogIn size={16} aria-hidden="true" />
        {t('frame_pages.sign_in')}
      </Link>
      <p className="sidebar__footer">Private · Anonymous · Safe</p>
    </aside>
  );
}
