/*
 * Lists the released worries under a heading with their count, each with a button that asks the
 * parent to remove it.
 */
import { Check, X } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import type { ReleasedWorry } from './worry-box-machine';

export interface ReleasedWorryListProps {
  readonly worries: readonly ReleasedWorry[];
  /**
   * Gets the worry's id and not its text or position, so two worries with the same words can be
   * removed one by one.
   */
  readonly onRemove: (id: string) => void;
}

/**
 * The text is shown as it was typed, while the remove button's label uses it trimmed, so "
 * results day" is announced without its leading spaces.
 */
export function ReleasedWorryList({ worries, onRemove }: ReleasedWorryListProps) {
  const { t, language } = useCatalogue();
  // With nothing released there is no section and no heading with a zero. This return has to stay
  // below the hook call, since hooks must run in the same order on every render.
  if (worries.length === 0) return null;
  return (
    <section className="worry-box__released-list" aria-label={t('tool_worry_box.list_label')}>
      <h2 className="worry-box__released-title">
        {fillIn(t('tool_worry_box.list_title'), {
          count: formatNumber(worries.length, language),
        })}
      </h2>
      <ul>
        {worries.map((worry) => (
          <li key={worry.id} className="worry-box__released-item">
            <Check size={16} aria-hidden="true" />
            <span className="worry-box__released-text" title={worry.text}>
              {worry.text}
            </span>
            <button
              type="button"
              className="button-icon-small"
              aria-label={fillIn(t('tool_worry_box.remove'), { text: worry.text.trim() })}
              onClick={() => onRemove(worry.id)}
            >
              <X size={16} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
