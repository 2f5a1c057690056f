/** Where each text of a block sits: the English block's keys, with no texts. */
export interface BlockShape {
  readonly [key: string]: BlockShape | 0;
}

export interface TextBlock {
  [key: string]: TextBlock | string;
}

/**
 * A translated block rebuilt from its texts listed in the order of `shape`'s keys, so that the
 * keys, alike in every language, are stored once. A null leaves the text out (English shows).
 */
export function blockFromTexts(shape: BlockShape, texts: readonly (string | null)[]): TextBlock {
  let next = 0;
  const fill = (part: BlockShape): TextBlock => {
    const block: TextBlock = {};
    for (const [key, inner] of Object.entries(part)) {
      if (inner === 0) {
        const text = texts[next++];
        if (typeof text === 'string') block[key] = text;
      } else {
        const section = fill(inner);
        if (Object.keys(section).length > 0) block[key] = section;
      }
    }
    return block;
  };
  const block = fill(shape);
  if (next !== texts.length) {
    throw new Error(`A block of ${texts.length} texts does not fit a shape of ${next}.`);
  }
  return block;
}
