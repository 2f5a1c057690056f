/*
 * Renders the second half of a check-in: the note, the context tags and the save button.
 * Everything shown comes from props and every change goes back through a callback, so the parent
 * owns the draft and the saved flag. While saved is true the button changes its words and a status
 * line repeats them for screen readers.
 */
import { Check } from 'lucide-react';
import type { CSSProperties, Ref } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { MOOD_TAGS, NOTE_MAX } from './mood-check-in';
import { tagName } from './mood-name';

export interface MoodDetailsPanelProps {
  readonly colour: string;
  readonly note: string;
  readonly tags: readonly string[];
  /**
   * Turns on the confirmation look only; the note and the tags can still be edited meanwhile.
   */
  readonly saved: boolean;
  readonly onNoteChange: (note: string) => void;
  readonly onToggleTag: (tag: string) => void;
  /**
   * Called on every press, even while saved is true, because aria-disabled does not block clicks.
   * The caller has to ignore the repeats.
   */
  readonly onSave: () => void;
  readonly panelRef: Ref<HTMLDivElement>;
}

export function MoodDetailsPanel({
  colour,
  note,
  tags,
  saved,
  onNoteChange,
  onToggleTag,
  onSave,
  panelRef,
}: MoodDetailsPanelProps) {
  // The language is needed for the counter's digits. The counter uses note.length, the same UTF-16
  // units as maxLength and cutNote, so one emoji can count as 2 of the 100.
  const { t, language } = useCatalogue();
  return (
    <div
      className="wellbeing-card mood-details"
      ref={panelRef}
      style={{ '--mood-colour': colour } as CSSProperties}
    >
      <label className="visually-hidden" htmlFor="mood-note">
        {t('mood.note_placeholder')}
      </label>
      <textarea
        id="mood-note"
        className="mood-details__note"
        rows={2}
        maxLength={NOTE_MAX}
        placeholder={t('mood.note_placeholder')}
        value={note}
        onChange={(event) => onNoteChange(event.target.value)}
        aria-describedby="mood-note-count"
      />
      <p className="mood-details__count" id="mood-note-count">
        {formatNumber(note.length, language)}/{formatNumber(NOTE_MAX, language)}
      </p>
      <fieldset className="mood-details__tags">
        <legend className="visually-hidden">{t('mood_screen.tags_legend')}</legend>
        {MOOD_TAGS.map((tag) => (
          <button
            key={tag}
            type="button"
            className="mood-tag"
            aria-pressed={tags.includes(tag)}
            onClick={() => onToggleTag(tag)}
          >
            {tagName(t, tag)}
          </button>
        ))}
      </fieldset>
      <button
        type="button"
        className={saved ? 'mood-details__save mood-details__save--saved' : 'mood-details__save'}
        // Stays focusable during the confirmation; a second press then does nothing.
        aria-disabled={saved}
        onClick={onSave}
      >
        {saved ? (
          <>
            <Check size={18} aria-hidden="true" /> {t('mood_screen.saved')}
          </>
        ) : (
          t('mood.save')
        )}
      </button>
      <p className="visually-hidden" role="status">
        {saved ? t('mood_screen.saved') : ''}
      </p>
    </div>
  );
}
