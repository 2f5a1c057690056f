/*
 * Renders one plan entry as a list item, with a call link if it has a phone, a link if its key
 * names a known tool, and buttons to move or delete it. The row keeps no state: its parent says
 * whether it stands at either end of the list and carries out the changes through callbacks.
 */
import { ArrowDown, ArrowUp, Phone, Trash2 } from 'lucide-react';
import { Link } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { telephoneHref } from '../platform/dialler';
import type { PlanEntry } from '../state/safety-plan';
import { planToolFor } from './plan-tools';

export interface PlanEntryRowProps {
  readonly entry: PlanEntry;
  /**
   * An only entry is first and last at once, so neither move is possible.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /**
   * -1 moves the entry up and 1 moves it down. The click handlers check the ends themselves,
   * because aria-disabled does not stop a click.
   */
  readonly onMove: (direction: -1 | 1) => void;
  /**
   * Takes no id, since the parent binds the list and the entry when it creates the callback.
   */
  readonly onDelete: () => void;
}

/**
 * The icon buttons carry the entry's text in their labels, so a screen reader can tell one row's
 * buttons from another's.
 */
export function PlanEntryRow({ entry, isFirst, isLast, onMove, onDelete }: PlanEntryRowProps) {
  const { t } = useCatalogue();
  const tool = planToolFor(entry.toolKey);
  return (
    <li className="plan-entry">
      <div className="plan-entry__body">
        <span className="plan-entry__text">{entry.text}</span>
        {entry.phone !== '' && (
          <a className="plan-entry__action" href={telephoneHref(entry.phone)}>
            <Phone size={16} aria-hidden="true" />
            <span>
              {t('safety_plan.call')} {entry.phone}
            </span>
          </a>
        )}
        {tool && (
          <Link className="plan-entry__action" to={tool.path}>
            {t('safety_plan.open_tool')}: {t(tool.titleKey)}
          </Link>
        )}
      </div>
      <div className="plan-entry__controls">
        {/* aria-disabled, not disabled: a control that has focus must keep it at either end. */}
        <button
          type="button"
          className="plan-entry__control"
          aria-label={`${t('safety_plan.move_up')}: ${entry.text}`}
          aria-disabled={isFirst}
          onClick={() => !isFirst && onMove(-1)}
        >
          <ArrowUp size={16} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="plan-entry__control"
          aria-label={`${t('safety_plan.move_down')}: ${entry.text}`}
          aria-disabled={isLast}
          onClick={() => !isLast && onMove(1)}
        >
          <ArrowDown size={16} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="plan-entry__control"
          aria-label={`${t('safety_plan.delete')}: ${entry.text}`}
          onClick={onDelete}
        >
          <Trash2 size={16} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
