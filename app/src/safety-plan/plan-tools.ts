import type { CatalogueKey } from '../i18n/catalogue';
import { TOOL_PATHS, type ToolKey } from '../tools/tool-paths';

export interface PlanTool {
  readonly key: ToolKey;
  readonly path: string;
  readonly titleKey: CatalogueKey;
}

/** The calming tools a coping step can open, in the hub's order. */
export const PLAN_TOOLS: readonly PlanTool[] = (Object.keys(TOOL_PATHS) as ToolKey[]).map(
  (key) => ({ key, path: TOOL_PATHS[key], titleKey: `games.${key}` }),
);

/** The tool a stored key names; an unknown key opens nothing. */
export function planToolFor(key: string | null): PlanTool | undefined {
  return PLAN_TOOLS.find((tool) => tool.key === key);
}
