import { TOOL_PATHS } from '../tools/tool-paths';

type SuggestableTool = 'breathing' | 'grounding' | 'tap';

export const TOOL_ROUTES: Readonly<Record<SuggestableTool, string>> = {
  breathing: TOOL_PATHS.breathing,
  grounding: TOOL_PATHS.grounding,
  tap: TOOL_PATHS.tap,
};

export const TOOL_LABELS: Readonly<Record<SuggestableTool, string>> = {
  breathing: '🌬️ Try breathing exercise',
  grounding: '⚓ Try grounding guide',
  tap: '✋ Try tap to calm',
};

export interface ToolSuggestion {
  readonly route: string;
  readonly label: string;
}

function isSuggestable(tool: string): tool is SuggestableTool {
  return Object.hasOwn(TOOL_ROUTES, tool);
}

/** The button a reply's suggested tool earns; any other value, "null" included, earns none. */
export function toolSuggestion(tool: string | null | undefined): ToolSuggestion | null {
  if (!tool || !isSuggestable(tool)) return null;
  return { route: TOOL_ROUTES[tool], label: TOOL_LABELS[tool] };
}
