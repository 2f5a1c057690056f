/*
 * Shows the chat's mode chips as a group of toggle buttons backed by the session store. A press
 * works out the next mode from the active one and writes it to the store, which renders the bar
 * again. When the stored mode matches no chip, none appears pressed.
 */
import { useCatalogue } from '../i18n/catalogue';
import { fillIn } from '../i18n/fill-in';
import { useSessionStore } from '../state/session-store';
import { MODE_CHIPS, modeAfterChipPress } from './mode-chips';

export function ModeChipBar() {
  const { t } = useCatalogue();
  const responseMode = useSessionStore((state) => state.responseMode);
  const setResponseMode = useSessionStore((state) => state.setResponseMode);
  return (
    <fieldset className="mode-chip-bar">
      <legend className="visually-hidden">{t('chat_screen.mode_legend')}</legend>
      {MODE_CHIPS.map(({ id, label, Icon }) => (
        <button
          key={id}
          type="button"
          className="mode-chip-bar__chip"
          title={fillIn(t('chat_screen.mode_title'), { label: t(label) })}
          aria-pressed={id === responseMode}
          onClick={() => setResponseMode(modeAfterChipPress(responseMode, id))}
        >
          <Icon size={14} aria-hidden="true" />
          {t(label)}
        </button>
      ))}
    </fieldset>
  );
}
