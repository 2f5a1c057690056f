import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { ringColour } from './tap-machine';
import { useTapRings } from './use-tap-rings';
import './tap-to-calm.css';

export function TapToCalm({ standalone }: ToolScreenProps) {
  const { t, language } = useCatalogue();
  const { rings, taps, tap } = useTapRings();
  const area = useRef<HTMLDivElement>(null);

  // One pointer event per finger, mouse button or pen: a touch is not counted again by the
  // click the browser sends after it.
  function onPointerDown(event: PointerEvent) {
    const box = area.current?.getBoundingClientRect();
    if (box) tap(event.clientX - box.left, event.clientY - box.top);
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    // A key has no position of its own; its ring starts at the middle of the surface.
    const box = area.current?.getBoundingClientRect();
    if (box) tap(box.width / 2, box.height / 2);
  }

  return (
    <div className="tap">
      <ToolBackButton standalone={standalone} />
      <h1 className="tap__title">{t('games.tap')}</h1>
      <p className="tap__subtitle">{t('tool_tap.subtitle')}</p>
      <p className="tap__count">
        {taps > 0 && fillIn(t('tool_tap.count'), { count: formatNumber(taps, language) })}
      </p>
      {/* biome-ignore lint/a11y/useSemanticElements: a native button would count Enter too; only Space taps from the keyboard */}
      <div
        ref={area}
        className="tap__area"
        role="button"
        tabIndex={0}
        aria-label={t('tool_tap.area')}
        onPointerDown={onPointerDown}
        onKeyDown={onKeyDown}
      >
        <span className={taps > 0 ? 'tap__hint tap__hint--gone' : 'tap__hint'} aria-hidden="true">
          {t('tool_tap.hint')}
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
