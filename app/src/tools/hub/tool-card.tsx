/*
 * Draws one calming tool as a single button and hands the whole tool back when pressed. The tool's
 * keys are turned into texts in the current language, while its accent and its place in the
 * section reach the stylesheet as custom properties.
 */
import { type CSSProperties, useId } from 'react';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import type { LanguageCode } from '../../state/constants';
import { fillIn } from '../../state/fill-in';
import type { CalmingTool } from './calming-tools';

function durationText(
  minutes: number | null,
  t: (key: CatalogueKey) => string,
  language: LanguageCode,
): string {
  // Only null means open-ended; a number is written in the language's own digits.
  if (minutes === null) return t('tools_hub.open_ended');
  return fillIn(t('tools_hub.about_minutes'), { minutes: formatNumber(minutes, language) });
}

/**
 * CSSProperties does not list custom properties, so both are added by name, and leaving one out is
 * a type error.
 */
type CardStyle = CSSProperties & Record<'--tool-accent', string> & Record<'--card-order', number>;

interface ToolCardProps {
  readonly tool: CalmingTool;
  /** Position within its section, for the staggered entrance. */
  readonly order: number;
  readonly tinted: boolean;
  readonly onOpen: (tool: CalmingTool) => void;
}

export function ToolCard({ tool, order, tinted, onOpen }: ToolCardProps) {
  const { t, language } = useCatalogue();
  // The same tool can be on the page in two sections, so ids built from its key would clash; useId
  // gives each card its own.
  const id = useId();
  const { Icon } = tool;
  const style: CardStyle = { '--tool-accent': tool.accent, '--card-order': order };
  // The title alone names the button, with description and duration as its accessible description.
  // The tag is in neither, and the badge is hidden from assistive technology.
  return (
    <button
      type="button"
      className={tinted ? 'tool-card tool-card--tinted' : 'tool-card'}
      style={style}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-description ${id}-duration`}
      onClick={() => onOpen(tool)}
    >
      <span className="tool-card__badge" aria-hidden="true">
        <Icon size={22} />
      </span>
      <span className="tool-card__tag">{t(tool.tagKey)}</span>
      <span id={`${id}-title`} className="tool-card__title">
        {t(tool.titleKey)}
      </span>
      <span id={`${id}-description`} className="tool-card__description">
        {t(tool.descriptionKey)}
      </span>
      <span id={`${id}-duration`} className="tool-card__duration">
        {durationText(tool.minutes, t, language)}
      </span>
    </button>
  );
}
