/*
 * Renders the form that adds one entry to a plan list. Submitting checks for room in the list,
 * then the text, then the phone, and stops at the first problem, whose message appears in a live
 * region below the button. An entry that passes goes to onAdd, and the fields are cleared only
 * when it answers true.
 */
import { Plus } from 'lucide-react';
import { type FormEvent, useId, useState } from 'react';
import { type CatalogueKey, useCatalogue } from '../i18n/catalogue';
import { cleanPhone, cleanText, type NewPlanEntry, PLAN_LIMITS } from '../state/safety-plan';
import { PLAN_TOOLS } from './plan-tools';

/**
 * Decides the extra field: 'person' adds a phone, 'coping' a choice of tool, and 'text' neither.
 */
export type PlanEntryKind = 'text' | 'person' | 'coping';

export interface PlanEntryFormProps {
  readonly kind: PlanEntryKind;
  /** Names the text field, so each step's field is told apart. */
  readonly label: string;
  /**
   * Comes from the parent, which holds the list; the form itself cannot count the entries.
   */
  readonly isFull: boolean;
  /** Answers whether the entry was kept. */
  readonly onAdd: (entry: NewPlanEntry) => boolean;
}

export function PlanEntryForm({ kind, label, isFull, onAdd }: PlanEntryFormProps) {
  const { t } = useCatalogue();
  const [text, setText] = useState('');
  const [phone, setPhone] = useState('');
  const [toolKey, setToolKey] = useState('');
  // Holds a catalogue key, not finished words, so the message is translated at render; null means
  // there is nothing to report.
  const [problem, setProblem] = useState<CatalogueKey | null>(null);
  const textId = useId();
  const phoneId = useId();
  const toolId = useId();
  const problemId = useId();

  function submit(event: FormEvent) {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // The add button stays usable when the list is full, so the refusal is explained here.
    if (isFull) return setProblem('safety_plan.list_full');
    // Used purely as a check: the text handed to onAdd below is still the one typed.
    if (cleanText(text, PLAN_LIMITS.textLength) === undefined) {
      return setProblem('safety_plan.text_refused');
    }
    // Checked for people alone, as the other kinds show no phone field in which to correct it.
    if (kind === 'person' && cleanPhone(phone) === undefined) {
      return setProblem('safety_plan.phone_refused');
    }
    // Fields that the kind does not show are sent as '' for the phone and null for the tool. The
    // "no tool" option has the value '', so it becomes null as well.
    const kept = onAdd({
      text,
      phone: kind === 'person' ? phone : '',
      toolKey: kind === 'coping' && toolKey !== '' ? toolKey : null,
    });
    // The parent has the last word; when it refuses, the typed values stay in the fields.
    if (!kept) return setProblem('safety_plan.list_full');
    setText('');
    setPhone('');
    setToolKey('');
    setProblem(null);
  }

  return (
    <form className="plan-form" onSubmit={submit} noValidate>
      <div className="plan-form__field">
        <label htmlFor={textId}>{kind === 'person' ? t('safety_plan.name_label') : label}</label>
        <input
          id={textId}
          value={text}
          maxLength={PLAN_LIMITS.textLength}
          aria-describedby={problem ? problemId : undefined}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      {kind === 'person' && (
        <div className="plan-form__field">
          <label htmlFor={phoneId}>{t('safety_plan.phone_label')}</label>
          <input
            id={phoneId}
            type="tel"
            inputMode="tel"
            autoComplete="off"
            value={phone}
            maxLength={PLAN_LIMITS.phoneLength}
            onChange={(event) => setPhone(event.target.value)}
          />
        </div>
      )}
      {kind === 'coping' && (
        <div className="plan-form__field">
          <label htmlFor={toolId}>{t('safety_plan.tool_label')}</label>
          <select id={toolId} value={toolKey} onChange={(event) => setToolKey(event.target.value)}>
            <option value="">{t('safety_plan.no_tool')}</option>
            {PLAN_TOOLS.map((tool) => (
              <option key={tool.key} value={tool.key}>
                {t(tool.titleKey)}
              </option>
            ))}
          </select>
        </div>
      )}
      <button type="submit" className="plan-form__add">
        <Plus size={16} aria-hidden="true" />
        {t('safety_plan.add')}
      </button>
      <p id={problemId} className="plan-form__problem" aria-live="polite">
        {problem ? t(problem) : ''}
      </p>
    </form>
  );
}
