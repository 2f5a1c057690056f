import { type GardenStore, XpAwards } from '../../state/garden-store';
import type { ProgressStore } from '../../state/progress-store';
import type { CalmingTool } from './calming-tools';

export interface OpenToolDeps {
  readonly progress: Pick<ProgressStore, 'recordToolUsed'>;
  readonly garden: Pick<GardenStore, 'addXP'>;
  readonly navigate: (path: string) => void;
}

/**
 * The only place a tool use counts: a tool opened any other way (a chat suggestion, a typed
 * address, history) is neither recorded nor rewarded.
 */
export function openToolFromHub(
  tool: Pick<CalmingTool, 'key' | 'route'>,
  { progress, garden, navigate }: OpenToolDeps,
): void {
  progress.recordToolUsed(tool.key);
  garden.addXP(XpAwards.tool_used, 'tool');
  navigate(tool.route);
}
