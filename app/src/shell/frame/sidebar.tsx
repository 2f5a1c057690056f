import { useCatalogue } from '../../i18n/catalogue';
import { PRODUCT_NAME } from '../../state/constants';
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
      <p className="sidebar__footer">Private · Anonymous · Safe</p>
    </aside>
  );
}
