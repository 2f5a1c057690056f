/*
 * Shows the response modes as a labelled group of chips, with the one matching the session's mode
 * marked as pressed. The mode is read from and written to the session store, so the bar keeps no
 * state of its own.
 */
import { useCatalogue } from '../i18n/catalogue';
import { fillIn } from '../state/fill-in';
import { useSessionStore } from '../state/session-store';
import { MODE_CHIPS, modeAfterChipPress } from './mode-chips';

export function ModeChipBar() {
  const { t } = useCatalogue();
  // If the stored mode matches no chip's id, none is marked. Pressing the active standard chip
  // sets standard again, so that chip can't be switched off.
  const responseMode = useSessionStore((state) => state.responseMode);
  const setResponseMode = useSessionStore((state) => state.setResponseMode);
  return (
    <fieldset className="mode-chip-bar">
      <legend className="visually-hidden">{t('chat_screen.mode_legend')}</legend>
      <div className="mode-chip-bar__row">
        {MODE_CHIPS.map(({ id, label, Icon }) => (
          <button
            key={id}
            type="button"
            className="mode-chip-bar__chip"
            title={fillIn(t('chat_screen.mode_title'), { label: t(label) })}
            aria-pressed={id === responseMode}
            onClick={() => setResponseMode(modeAfterChipPress(responseMode, id))}
            // The browser leaves a chip that is partly in view where it is when Tab reaches it.
            onFocus={(event) =>
              event.currentTarget.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })
            }
          >
            <Icon size={14} aria-hidden="true" />
            {t(label)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
