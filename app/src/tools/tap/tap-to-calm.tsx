import { type KeyboardEvent, type TouchEvent, useRef } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { ringColour } from './tap-machine';
import { useTapRings } from './use-tap-rings';
import './tap-to-calm.css';

export function TapToCalm({ standalone }: ToolScreenProps) {
  const { t } = useCatalogue();
  const { rings, taps, tap } = useTapRings();
  const area = useRef<HTMLDivElement>(null);

  function tapAt(clientX: number, clientY: number) {
    const box = area.current?.getBoundingClientRect();
    if (box) tap(clientX - box.left, clientY - box.top);
  }

  function onTouchStart(event: TouchEvent) {
    const touch = event.touches[0];
    if (touch) tapAt(touch.clientX, touch.clientY);
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    // A key has no position of its own; the ring starts at the viewport's corner.
    tapAt(0, 0);
  }

  return (
    <div className="tap">
      <ToolBackButton standalone={standalone} />
      <h1 className="tap__title">{t('games.tap')}</h1>
      <p className="tap__subtitle">Tap anywhere. No goal. Just release.</p>
      <p className="tap__count">{taps > 0 && `${taps} taps`}</p>
      {/* biome-ignore lint/a11y/useSemanticElements: a native button would count Enter too; only Space taps from the keyboard */}
      <div
        ref={area}
        className="tap__area"
        role="button"
        tabIndex={0}
        aria-label="Tap to create calming ripples"
        onClick={(event) => tapAt(event.clientX, event.clientY)}
        onTouchStart={onTouchStart}
        onKeyDown={onKeyDown}
      >
        <span className={taps > 0 ? 'tap__hint tap__hint--gone' : 'tap__hint'} aria-hidden="true">
          tap anywhere
        </span>
        {rings.map((ring, position) => (
          <span
            key={ring.id}
            className="tap__ring"
            style={{ left: ring.x, top: ring.y, borderColor: ringColour(position) }}
          />
        ))}
      </div>
    </div>
  );
}
