import './toggle-switch.css';

export interface ToggleSwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The accessible name, e.g. "Toggle notifications". */
  readonly label: string;
  /** While an answer is awaited the switch takes no new flip. */
  readonly busy?: boolean;
}

/** An on/off switch on the native checkbox, announced as a switch. */
export function ToggleSwitch({ checked, onChange, label, busy = false }: ToggleSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="toggle-switch"
      checked={checked}
      aria-checked={checked}
      aria-label={label}
      aria-busy={busy || undefined}
      onChange={(event) => {
        if (!busy) onChange(event.target.checked);
      }}
    />
  );
}
