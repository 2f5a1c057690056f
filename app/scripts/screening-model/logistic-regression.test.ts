/*
 * Trains on eight tiny examples whose right answer is plain and checks the outcome from the
 * outside. Each case calls trainLogistic, then scores the examples, compares the weights of two
 * runs, or expects the refusal. Nothing is shared between cases but the read-only example list.
 */
import { describe, expect, it } from 'vitest';
import { type TrainingExample, trainLogistic } from './logistic-regression';

// Buckets 0–3 are shared noise; bucket 7 marks a positive, bucket 8 a negative.
const EXAMPLES: TrainingExample[] = [
  { buckets: [0, 1, 7], positive: true },
  { buckets: [2, 3, 7], positive: true },
  { buckets: [1, 2, 7], positive: true },
  { buckets: [0, 1, 8], positive: false },
  { buckets: [2, 3, 8], positive: false },
  { buckets: [0, 3], positive: false },
  { buckets: [1, 3], positive: false },
  { buckets: [0, 2], positive: false },
];

/**
 * Scores as the trainer does: [0, 1, 7] gives bias + (w0 + w1 + w7) / √3. Above zero means a
 * probability over a half, hence the sign test below.
 */
function score(model: ReturnType<typeof trainLogistic>, buckets: readonly number[]) {
  const value = 1 / Math.sqrt(buckets.length);
  return buckets.reduce((sum, bucket) => sum + (model.weights[bucket] ?? 0) * value, model.bias);
}

describe('trainLogistic', () => {
  it('separates a separable set, weighing the marks and not the noise', () => {
    const model = trainLogistic(EXAMPLES, 10, { l2: 1e-3, iterations: 300 });
    for (const example of EXAMPLES) {
      expect(score(model, example.buckets) > 0, example.buckets.join()).toBe(example.positive);
    }
    const noise = Math.max(...[0, 1, 2, 3].map((bucket) => Math.abs(model.weights[bucket] ?? 0)));
    expect(model.weights[7]).toBeGreaterThan(4 * noise);
    // Buckets no example holds stay at zero.
    expect([model.weights[5], model.weights[9]]).toEqual([0, 0]);
  });

  it('gives the same weights for the same examples, and smaller ones under a stronger penalty', () => {
    const settings = { l2: 1e-3, iterations: 120 };
    const first = trainLogistic(EXAMPLES, 10, settings);
    const again = trainLogistic(EXAMPLES, 10, settings);
    // Exact equality, with no tolerance: any random start or sampling in the trainer would break
    // it.
    expect(Array.from(again.weights)).toEqual(Array.from(first.weights));
    expect(again.bias).toBe(first.bias);
    const penalised = trainLogistic(EXAMPLES, 10, { ...settings, l2: 0.1 });
    expect(Math.abs(penalised.weights[7] ?? 0)).toBeLessThan(Math.abs(first.weights[7] ?? 0));
  });

  it('refuses a set of one class only', () => {
    // Leaves three positives and no negatives, so the trainer throws before its first iteration.
    const positives = EXAMPLES.filter((example) => example.positive);
    expect(() => trainLogistic(positives, 10, { l2: 1e-3, iterations: 10 })).toThrow(/negatives/);
  });
});
