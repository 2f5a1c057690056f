/** One example: the buckets present in it (each worth one over the root of their number). */
export interface TrainingExample {
  readonly buckets: readonly number[];
  readonly positive: boolean;
}

export interface TrainedOutput {
  readonly weights: Float64Array;
  readonly bias: number;
}

export interface TrainingSettings {
  /** Strength of the L2 penalty on the weights (the bias is not penalised). */
  readonly l2: number;
  readonly iterations: number;
}

/**
 * Logistic regression by full-batch accelerated gradient descent: no sampling, so the same
 * examples always give the same weights. Positives and negatives weigh the same in total, since
 * the risk rows are the rarer and the costlier to miss.
 */
export function trainLogistic(
  examples: readonly TrainingExample[],
  bucketCount: number,
  settings: TrainingSettings,
): TrainedOutput {
  const positives = examples.filter((example) => example.positive).length;
  const negatives = examples.length - positives;
  if (positives === 0 || negatives === 0) throw new Error('Training needs positives and negatives');
  const targets = examples.map((example) => (example.positive ? 1 : 0));
  const exampleWeights = examples.map(
    (example) => 0.5 / (example.positive ? positives : negatives),
  );
  const values = examples.map((example) => 1 / Math.sqrt(Math.max(1, example.buckets.length)));

  // Every example's features have length 1, and the example weights sum to 1: with the bias,
  // the trace of the loss's Hessian, and so its largest curvature, is at most a half.
  const step = 1 / (0.5 + settings.l2);

  let weights = new Float64Array(bucketCount);
  let previous = new Float64Array(bucketCount);
  const lookahead = new Float64Array(bucketCount);
  const gradient = new Float64Array(bucketCount);
  let bias = 0;
  let previousBias = 0;
  for (let iteration = 1; iteration <= settings.iterations; iteration += 1) {
    const momentum = (iteration - 1) / (iteration + 2);
    for (let bucket = 0; bucket < bucketCount; bucket += 1) {
      const now = weights[bucket] ?? 0;
      lookahead[bucket] = now + momentum * (now - (previous[bucket] ?? 0));
      gradient[bucket] = settings.l2 * (lookahead[bucket] ?? 0);
    }
    const lookaheadBias = bias + momentum * (bias - previousBias);

    let biasGradient = 0;
    examples.forEach((example, index) => {
      const value = values[index] ?? 0;
      let score = lookaheadBias;
      for (const bucket of example.buckets) score += (lookahead[bucket] ?? 0) * value;
      const probability = 1 / (1 + Math.exp(-score));
      const error = (probability - (targets[index] ?? 0)) * (exampleWeights[index] ?? 0);
      biasGradient += error;
      for (const bucket of example.buckets) {
        gradient[bucket] = (gradient[bucket] ?? 0) + error * value;
      }
    });

    // The buffer of two steps back is free again and takes the new weights.
    const next = previous;
    previous = weights;
    weights = next;
    for (let bucket = 0; bucket < bucketCount; bucket += 1) {
      weights[bucket] = (lookahead[bucket] ?? 0) - step * (gradient[bucket] ?? 0);
    }
    previousBias = bias;
    bias = lookaheadBias - step * biasGradient;
  }
  return { weights, bias };
}
