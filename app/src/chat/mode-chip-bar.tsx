import { useSessionStore } from '../state/session-store';
import { MODE_CHIPS, modeAfterChipPress } from './mode-chips';

export function ModeChipBar() {
  const responseMode = useSessionStore((state) => state.responseMode);
  const setResponseMode = useSessionStore((state) => state.setResponseMode);
  return (
    <fieldset className="mode-chip-bar">
      <legend className="mode-chip-bar__legend">Conversation mode</legend>
      {MODE_CHIPS.map(({ id, label, Icon }) => (
        <button
          key={id}
          type="button"
          className="mode-chip-bar__chip"
          title={`${label} mode`}
          aria-pressed={id === responseMode}
          onClick={() => setResponseMode(modeAfterChipPress(responseMode, id))}
        >
          <Icon size={14} aria-hidden="true" />
          {label}
        </button>
      ))}
    </fieldset>
  );
}
