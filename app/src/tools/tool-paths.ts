/** Every calming tool by its key, in the hub's order, with the address that opens it. */
export const TOOL_PATHS = {
  breathing: '/games/breathing',
  tap: '/games/tap',
  grounding: '/games/grounding',
  puzzle: '/games/puzzle',
  canvas: '/games/canvas',
  affirmations: '/games/affirmations',
  word_reset: '/games/words',
  gratitude: '/games/gratitude',
  body_scan: '/games/bodyscan',
  worry_box: '/games/worrybox',
} as const;

/** The identifier a tool use is recorded under; not always its address's last segment. */
export type ToolKey = keyof typeof TOOL_PATHS;
