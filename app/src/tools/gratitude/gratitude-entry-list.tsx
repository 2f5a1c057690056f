/*
 * Lists the gratitude entries, each with a star, its text and a remove button. The entries belong
 * to the caller; removing one only reports its id.
 */
import { Star, X } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { fillIn } from '../../state/fill-in';
import type { GratitudeEntry } from './gratitude-jar-machine';

export interface GratitudeEntryListProps {
  /**
   * Shown in the order given; an empty array still renders the labelled list, with no items.
   */
  readonly entries: readonly GratitudeEntry[];
  /**
   * Receives the id rather than the text, so two entries with the same wording stay separate.
   */
  readonly onRemove: (id: string) => void;
}

export function GratitudeEntryList({ entries, onRemove }: GratitudeEntryListProps) {
  const { t } = useCatalogue();
  return (
    <ul className="gratitude-jar__entries" aria-label={t('tool_gratitude.list_label')}>
      {entries.map((entry) => (
        <li
          key={entry.id}
          className="gratitude-jar__entry"
          style={{ '--entry-color': entry.color } as CSSProperties}
        >
          <Star size={16} aria-hidden="true" className="gratitude-jar__star" />
          <span className="gratitude-jar__entry-text">{entry.text}</span>
          <button
            type="button"
            className="button-icon-small"
            aria-label={fillIn(t('tool_gratitude.remove'), { text: entry.text })}
            onClick={() => onRemove(entry.id)}
          >
            <X size={16} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}
