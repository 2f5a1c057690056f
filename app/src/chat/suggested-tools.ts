/*
 * Turns the tool name in a reply into a button's route and label. One guard checks the name, then
 * two tables with the same keys supply the parts.
 */
import type { CatalogueKey } from '../i18n/catalogue';
import { TOOL_PATHS } from '../tools/tool-paths';

/**
 * A name added here must be added to both tables, or they no longer compile.
 */
type SuggestableTool = 'breathing' | 'grounding' | 'tap';

export const TOOL_ROUTES: Readonly<Record<SuggestableTool, string>> = {
  breathing: TOOL_PATHS.breathing,
  grounding: TOOL_PATHS.grounding,
  tap: TOOL_PATHS.tap,
};

export const TOOL_LABELS: Readonly<Record<SuggestableTool, CatalogueKey>> = {
  breathing: 'chat_screen.tools.breathing',
  grounding: 'chat_screen.tools.grounding',
  tap: 'chat_screen.tools.tap',
};

export interface ToolSuggestion {
  readonly route: string;
  readonly label: CatalogueKey;
}

/**
 * Counts own keys only, so "toString" is refused.
 */
function isSuggestable(tool: string): tool is SuggestableTool {
  return Object.hasOwn(TOOL_ROUTES, tool);
}

/** The button a reply's suggested tool earns; any other value, "null" included, earns none. */
export function toolSuggestion(tool: string | null | undefined): ToolSuggestion | null {
  if (!tool || !isSuggestable(tool)) return null;
  return { route: TOOL_ROUTES[tool], label: TOOL_LABELS[tool] };
}
