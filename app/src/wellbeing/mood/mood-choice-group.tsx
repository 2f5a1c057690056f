/*
 * Shows the moods as a group of radio buttons and reports the picked one through onSelect. The
 * component keeps no choice of its own: the parent passes the selection back in, and a radio is
 * checked only when its id matches. Colour and icon come from moodPaint, the label from moodName.
 */
import type { CSSProperties, Ref } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { MOODS, type MoodId } from '../../state/constants';
import { moodName } from './mood-name';
import { moodPaint } from './mood-palette';

export interface MoodChoiceGroupProps {
  readonly heading: string;
  /**
   * With null no radio is checked, so the group starts without a default answer.
   */
  readonly selected: MoodId | null;
  readonly onSelect: (mood: MoodId) => void;
  /** The first choice, for moving focus into the group. */
  readonly firstChoiceRef: Ref<HTMLInputElement>;
}

/** Native radios, so arrow keys move the choice and assistive technology announces it. */
export function MoodChoiceGroup({
  heading,
  selected,
  onSelect,
  firstChoiceRef,
}: MoodChoiceGroupProps) {
  const { t } = useCatalogue();
  return (
    <section className="wellbeing-card" aria-labelledby="mood-choice-heading">
      <h2 className="wellbeing-card__label" id="mood-choice-heading">
        {heading}
      </h2>
      <div
        className="mood-choices"
        role="radiogroup"
        aria-label={t('a11y.mood_selector')}
        aria-describedby="mood-choice-heading"
      >
        {MOODS.map((mood, index) => {
          // The colour reaches the stylesheet as a custom property on the label. The inputs share
          // one name, which is what makes the browser treat them as a single group for arrow keys.
          const { colour, Icon } = moodPaint(mood.id);
          return (
            <label
              key={mood.id}
              className="mood-choice"
              style={{ '--mood-colour': colour } as CSSProperties}
            >
              <input
                type="radio"
                className="visually-hidden"
                name="mood"
                value={mood.id}
                checked={selected === mood.id}
                onChange={() => onSelect(mood.id)}
                ref={index === 0 ? firstChoiceRef : undefined}
              />
              <Icon size={22} aria-hidden="true" />
              <span>{moodName(t, mood.id)}</span>
            </label>
          );
        })}
      </div>
    </section>
  );
}
