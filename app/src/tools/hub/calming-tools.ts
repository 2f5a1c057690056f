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
import { TOOL_PATHS, type ToolKey } from '../tool-paths';

export interface CalmingTool {
  readonly key: ToolKey;
  readonly route: string;
  readonly Icon: LucideIcon;
  /** Tints the card, its icon badge and its tag. */
  readonly accent: string;
  readonly duration: string;
  readonly tag: string;
  readonly titleKey: CatalogueKey;
  readonly descriptionKey: CatalogueKey;
}

function tool(
  key: ToolKey,
  Icon: LucideIcon,
  accent: string,
  duration: string,
  tag: string,
): CalmingTool {
  return {
    key,
    route: TOOL_PATHS[key],
    Icon,
    accent,
    duration,
    tag,
    titleKey: `games.${key}`,
    descriptionKey: `games.${key}_desc`,
  };
}

/** The hub's cards, in the order they are shown. */
export const CalmingTools: readonly CalmingTool[] = [
  tool('breathing', Wind, '#62C8B9', '~2 min', 'Breathing'),
  tool('tap', Hand, '#9B8FF0', '~1 min', 'Release'),
  tool('grounding', Anchor, '#5DD6A0', '~3 min', 'Grounding'),
  tool('puzzle', Grid3x3, '#F0B860', '~2 min', 'Focus'),
  tool('canvas', Palette, '#E87090', 'Open', 'Express'),
  tool('affirmations', Sparkles, '#9B8FF0', '~1 min', 'Uplift'),
  tool('word_reset', TypeIcon, '#62C8B9', '~2 min', 'Reflect'),
  tool('gratitude', Flower2, '#F5C842', '~3 min', 'Gratitude'),
  // Seven areas of 8 s each: just under a minute.
  tool('body_scan', ScanLine, '#5B9BD5', '~1 min', 'Body'),
  tool('worry_box', Package, '#E87090', '~3 min', 'Release'),
];
