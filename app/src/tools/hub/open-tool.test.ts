import { describe, expect, it } from 'vitest';
import { openToolFromHub } from './open-tool';

/**
 * The three fakes write to one shared list, so a test can check the order across them and not just
 * that each was called.
 */
function recordingDeps() {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      progress: { recordToolUsed: (tool: string) => calls.push(`record ${tool}`) },
      garden: {
        addXP: (amount: number, source?: string) => calls.push(`award ${amount} ${source}`),
      },
      navigate: (path: string) => calls.push(`open ${path}`),
    },
  };
}

describe('openToolFromHub', () => {
  it('records the key, awards 8 points for a tool, then opens its route', () => {
    const { calls, deps } = recordingDeps();
    openToolFromHub({ key: 'worry_box', route: '/games/worrybox' }, deps);
    expect(calls).toEqual(['record worry_box', 'award 8 tool', 'open /games/worrybox']);
  });

  // Pressing the same tool twice must give two awards; a once-a-day rule would leave one.
  it('counts every press, with no daily limit', () => {
    const { calls, deps } = recordingDeps();
    openToolFromHub({ key: 'tap', route: '/games/tap' }, deps);
    openToolFromHub({ key: 'tap', route: '/games/tap' }, deps);
    expect(calls.filter((call) => call.startsWith('award'))).toEqual([
      'award 8 tool',
      'award 8 tool',
    ]);
  });
});
