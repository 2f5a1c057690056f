import { Check, X } from 'lucide-react';
import type { ReleasedWorry } from './worry-box-machine';

export interface ReleasedWorryListProps {
  readonly worries: readonly ReleasedWorry[];
  readonly onRemove: (id: string) => void;
}

export function ReleasedWorryList({ worries, onRemove }: ReleasedWorryListProps) {
  if (worries.length === 0) return null;
  return (
    <section className="worry-box__released-list" aria-label="Released worries">
      <h2 className="worry-box__released-title">{`Released today (${worries.length})`}</h2>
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
              aria-label={`Remove "${worry.text.trim()}"`}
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
