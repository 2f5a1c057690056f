/*
 * Renders a labelled set of options whose selection belongs to the parent: a press reports the
 * option's value, and the mark moves once the parent passes that value back.
 */
import { useId } from 'react';
import './choice-group.css';

export interface Choice<V> {
  readonly value: V;
  readonly label: string;
}

/**
 * Values are strings or numbers because each also serves as a React key, so they must differ
 * within a group.
 */
export interface ChoiceGroupProps<V extends string | number> {
  readonly legend: string;
  readonly choices: readonly Choice<V>[];
  /**
   * If it matches none of the choices, no button is checked.
   */
  readonly value: V;
  readonly onChange: (value: V) => void;
}

/** One choice of a few, on native radio buttons drawn as a row of segments. */
export function ChoiceGroup<V extends string | number>({
  legend,
  choices,
  value,
  onChange,
}: ChoiceGroupProps<V>) {
  // Radio buttons with one name exclude each other; a generated name keeps two groups on the same
  // page apart.
  const name = useId();
  return (
    <fieldset className="choice-group">
      <legend className="choice-group__legend">{legend}</legend>
      <div className="choice-group__options">
        {choices.map((choice) => (
          <label key={choice.value} className="choice-group__option">
            <input
              type="radio"
              className="choice-group__radio"
              name={name}
              checked={choice.value === value}
              onChange={() => onChange(choice.value)}
            />
            <span>{choice.label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
