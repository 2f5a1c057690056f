import {
  Anchor,
  Flower2,
  Grid3x3,
  Hand,
  type LucideIcon,
  Package,
  Palette,
  ScanLine,
  Sparkles,
  Type as TypeIcon,
  Wind,
} from 'lucide-react';
import type { CatalogueKey } from '../../i18n/catalogue';
import type { EnglishTexts } from '../../i18n/catalogue-key';
import { TOOL_PATHS, type ToolKey } from '../tool-paths';

type HubTag = keyof EnglishTexts['tools_hub']['tags'];

export interface CalmingTool {
  readonly key: ToolKey;
  readonly route: string;
  readonly Icon: LucideIcon;
  /** Tints the card, its icon badge and its tag. */
  readonly accent: string;
  /** About how long a visit takes; null for a tool with no end of its own. */
  readonly minutes: number | null;
  readonly tagKey: CatalogueKey;
  readonly titleKey: CatalogueKey;
  readonly descriptionKey: CatalogueKey;
}

function tool(
  key: ToolKey,
  Icon: LucideIcon,
  accent: string,
  minutes: number | null,
  tag: HubTag,
): CalmingTool {
  return {
    key,
    route: TOOL_PATHS[key],
    Icon,
    accent,
    minutes,
    tagKey: `tools_hub.tags.${tag}`,
    titleKey: `games.${key}`,
    descriptionKey: `games.${key}_desc`,
  };
}

/** The hub's cards, in the order they are shown. */
export const CalmingTools: readonly CalmingTool[] = [
  tool('breathing', Wind, '#62C8B9', 2, 'breathing'),
  tool('tap', Hand, '#9B8FF0', 1, 'release'),
  tool('grounding', Anchor, '#5DD6A0', 3, 'grounding'),
  tool('puzzle', Grid3x3, '#F0B860', 2, 'focus'),
  tool('canvas', Palette, '#E87090', null, 'express'),
  tool('affirmations', Sparkles, '#9B8FF0', 1, 'uplift'),
  tool('word_reset', TypeIcon, '#62C8B9', 2, 'reflect'),
  tool('gratitude', Flower2, '#F5C842', 3, 'gratitude'),
  // Seven areas of 8 s each: just under a minute.
  tool('body_scan', ScanLine, '#5B9BD5', 1, 'body'),
  tool('worry_box', Package, '#E87090', 3, 'release'),
];
