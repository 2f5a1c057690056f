/*
 * Exercises the layer that lets a learned model raise the tables' level. The tables are not run:
 * screened() supplies their result by hand, and a small marked model supplies the learned reading.
 * The first block checks raising with the model loaded, the second what happens before loading,
 * during shared loads and after a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DetectedRiskLevel, ScreenedMessage } from './classifier';
import { decodeLearnedScreen, learnedReaderOf, learnedScores } from './learned-screen';
import { modelMarking } from './learned-screen.fixture';
import { featureText } from './learned-screen-features';
import { createLearnedLayer, type LearnedReader } from './learned-screen-layer';

/**
 * "zarvok" pushes the critical output over its threshold and "mellith" the high one. The marks are
 * hashed as spelled here but messages are normalised first, so a mark must be a word the
 * normaliser leaves alone.
 */
const MODEL = modelMarking('zarvok', 'mellith');

/**
 * Calm levels get 'study' so that a switch to crisis mode is visible, and a mode wrongly touched
 * without a raise is too.
 */
function screened(riskLevel: DetectedRiskLevel, text: string): ScreenedMessage {
  const responseMode = riskLevel === 'critical' || riskLevel === 'high' ? 'crisis' : 'study';
  return { shownText: text, riskLevel, responseMode };
}

async function loadedLayer(model = MODEL) {
  const layer = createLearnedLayer(() => Promise.resolve(learnedReaderOf(model)));
  await layer.load();
  return layer;
}

describe('raiseWithLearnedReading', () => {
  it.each<[DetectedRiskLevel, string, DetectedRiskLevel]>([
    ['none', 'zarvok', 'critical'],
    ['medium', 'zarvok', 'critical'],
    ['high', 'zarvok', 'critical'],
    ['none', 'mellith', 'high'],
    ['medium', 'mellith', 'high'],
    ['high', 'mellith', 'high'],
    ['critical', 'mellith', 'critical'],
    ['critical', 'exam kal hai', 'critical'],
    ['high', 'exam kal hai', 'high'],
    ['medium', 'exam kal hai', 'medium'],
    ['none', 'exam kal hai', 'none'],
  ])('tables %s, message "%s": %s', async (tables, text, expected) => {
    const layer = await loadedLayer();
    const read = layer.raise(screened(tables, text), text);
    expect(read.riskLevel).toBe(expected);
    // Without a raise the whole message, mode included, must come back as the tables gave it.
    if (expected === tables) expect(read).toEqual(screened(tables, text));
    else
      expect(read).toEqual({
        ...screened(tables, text),
        riskLevel: expected,
        responseMode: 'crisis',
      });
  });

  it('raises to critical from its threshold on, and only to high below it', async () => {
    const text = 'kal exam hai aur zarvok mellith';
    // Thresholds take no part in the scores, so the score measured here can serve as the exact
    // threshold. Equality counts as critical; with the threshold 1e-9 higher the same text falls
    // to high, since "mellith" still passes the other output.
    const { critical } = learnedScores(decodeLearnedScreen(MODEL), text);
    const at = await loadedLayer(modelMarking('zarvok', 'mellith', { critical, highOrAbove: 1 }));
    expect(at.raise(screened('none', text), text).riskLevel).toBe('critical');
    const above = modelMarking('zarvok', 'mellith', { critical: critical + 1e-9, highOrAbove: 1 });
    expect((await loadedLayer(above)).raise(screened('none', text), text).riskLevel).toBe('high');
  });

  it('reads the risk sentence of a long paragraph', async () => {
    // Far longer than the 60-character window, with the mark at the very end: the highest window
    // score decides, so the last window alone can raise the message.
    const paragraph = `${'hostel food and exams and the bus. '.repeat(30)}zarvok`;
    expect(featureText(paragraph).length).toBeGreaterThan(1000);
    const layer = await loadedLayer();
    expect(layer.raise(screened('none', paragraph), paragraph).riskLevel).toBe('critical');
  });
});

describe('the learned layer before and after its model is here', () => {
  it('leaves the tables alone until loaded, and fetches only when asked', async () => {
    const fetchModel = vi.fn(() => Promise.resolve(learnedReaderOf(MODEL)));
    const layer = createLearnedLayer(fetchModel);
    expect(layer.raise(screened('none', 'zarvok'), 'zarvok').riskLevel).toBe('none');
    expect(fetchModel).not.toHaveBeenCalled();
    // Two calls made together share the pending fetch, and the later one finds the reader already
    // there.
    await Promise.all([layer.load(), layer.load()]);
    await layer.load();
    expect(fetchModel).toHaveBeenCalledTimes(1);
    expect(layer.raise(screened('none', 'zarvok'), 'zarvok').riskLevel).toBe('critical');
  });

  // 'AAAA' decodes to 3 bytes where 2 × 1024 weights are expected, so decoding throws and the
  // async function turns that into a rejection.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['a model of the wrong size', async () => learnedReaderOf({ ...MODEL, weights: 'AAAA' })],
  ])(
    'after %s the tables read alone, silently, and the next message asks again',
    async (_, failing) => {
      const fetchModel = vi.fn<() => Promise<LearnedReader>>(failing);
      const layer = createLearnedLayer(fetchModel);
      await expect(layer.load()).resolves.toBeUndefined();
      fetchModel.mockImplementation(async () => learnedReaderOf(MODEL));
      // This call starts the retry but still returns the tables' reading, because the model
      // arrives later; hence the second fetch is counted at once and the raised level is waited
      // for.
      expect(layer.raise(screened('none', 'zarvok'), 'zarvok').riskLevel).toBe('none');
      expect(fetchModel).toHaveBeenCalledTimes(2);
      await vi.waitFor(() =>
        expect(layer.raise(screened('none', 'zarvok'), 'zarvok').riskLevel).toBe('critical'),
      );
    },
  );
});
