/*
 * Checks that the learned screen judges a sent message only once its model has loaded, and that
 * its reading then shapes the very request being sent. The loaded model outlives each setup, so
 * the case without it has to come first.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadLearnedScreen } from '../crisis/screening/learned-screen-layer';
import { fakeClock } from '../state/fake-store-deps';
import { chatControllerWithStores } from './chat-controller.fixture';
import type { CompanionReply } from './companion-reply';
import type { CompanionRequest } from './companion-request';

vi.mock('../crisis/screening/learned-screen-model', async () => {
  // Vitest hoists the mock above the imports, so the fixture has to be imported inside the
  // factory.
  const { modelMarking } = await import('../crisis/screening/learned-screen.fixture');
  return { LEARNED_SCREEN_MODEL: modelMarking('zarvok', 'mellith') };
});

function setUp() {
  const requests: CompanionRequest[] = [];
  const chat = chatControllerWithStores({
    language: () => 'en',
    requestCompanionReply: (request) => {
      requests.push(request);
      // The reply never settles, so each assertion sees only what happened before an answer.
      return new Promise<CompanionReply>(() => {});
    },
    now: fakeClock(1_700_000_000_000).now,
    setBackendError: () => {},
    logError: () => {},
  });
  return { ...chat, requests };
}

describe('a sent message and the learned screen', () => {
  it('is read by the tables alone until the model is here, then raised before the request', async () => {
    const before = setUp();
    void before.controller.sendMessage('so much zarvok today');
    expect(before.safety.getState().crisisScreenVisible).toBe(false);
    expect(before.requests[0]?.responseMode).toBe('standard');

    await loadLearnedScreen();
    // Fresh stores, so no risk level carries over from the earlier send.
    const critical = setUp();
    void critical.controller.sendMessage('so much zarvok today');
    expect(critical.safety.getState()).toMatchObject({
      riskLevel: 'critical',
      crisisScreenVisible: true,
    });
    expect(critical.requests[0]?.responseMode).toBe('crisis');

    // A high reading changes the mode but, unlike a critical one, leaves the overlay closed.
    const high = setUp();
    void high.controller.sendMessage('mellith again, kal exam');
    expect(high.safety.getState().crisisScreenVisible).toBe(false);
    expect(high.requests[0]?.responseMode).toBe('crisis');
  });
});
