import { Link, useLocation } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { isPathActive } from '../../state/paths';
import { preloadRoute } from '../routes';
import type { NavEntry } from './nav-tables';

export function NavLink({ entry, className }: { entry: NavEntry; className: string }) {
  const { t } = useCatalogue();
  const { pathname } = useLocation();
  const active = isPathActive(pathname, entry.target);
  return (
    <Link
      to={entry.target}
      className={active ? `${className} ${className}--active` : className}
      aria-current={active ? 'page' : undefined}
      // The screen's code starts loading before the press ends or Enter is hit.
      onPointerDown={() => preloadRoute(entry.target)}
      onFocus={() => preloadRoute(entry.target)}
    >
      <entry.Icon size={20} aria-hidden="true" />
      <span>{t(`nav.${entry.key}`)}</span>
    </Link>
  );
}
