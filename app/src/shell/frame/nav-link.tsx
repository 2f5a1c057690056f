/*
 * Draws one navigation entry as a link with icon and label, marks it when the current path belongs
 * to it, and preloads its screen on intent.
 */
import { Link, useLocation } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { isPathActive } from '../../state/paths';
import { preloadRoute } from '../routes';
import type { NavEntry } from './nav-tables';

/** A link's screen code starts loading on press or focus, before the press ends or Enter is hit. */
export function preloadOnIntent(target: string) {
  // One press can fire both handlers, since it may also focus the link, so the same target can be
  // asked for twice.
  return { onPointerDown: () => preloadRoute(target), onFocus: () => preloadRoute(target) };
}

export function NavLink({ entry, className }: { entry: NavEntry; className: string }) {
  const { t } = useCatalogue();
  const { pathname } = useLocation();
  // A path below the target counts too: /games/tap marks the /games entry.
  const active = isPathActive(pathname, entry.target);
  return (
    <Link
      to={entry.target}
      className={active ? `${className} ${className}--active` : className}
      aria-current={active ? 'page' : undefined}
      {...preloadOnIntent(entry.target)}
    >
      <entry.Icon size={20} aria-hidden="true" />
      <span>{t(`nav.${entry.key}`)}</span>
    </Link>
  );
}
