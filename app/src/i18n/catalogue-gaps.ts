type TextTree = { readonly [key: string]: unknown };

/** Every text of a block by its dotted key. */
export function flattenTexts(tree: TextTree, prefix = ''): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (typeof value === 'object' && value !== null) {
      for (const entry of flattenTexts(value as TextTree, `${path}.`)) texts.set(...entry);
    } else {
      texts.set(path, value);
    }
  }
  return texts;
}

export interface CatalogueGaps {
  readonly language: string;
  /** English keys the block lacks: its student would read English there. */
  readonly missing: readonly string[];
  /** Keys whose text is the English one, word for word. */
  readonly sameAsEnglish: readonly string[];
}

/** The gaps of each block against English; an empty list for both means the block is whole. */
export function findCatalogueGaps(
  english: TextTree,
  blocks: Readonly<Record<string, TextTree>>,
): CatalogueGaps[] {
  const englishTexts = flattenTexts(english);
  return Object.entries(blocks).map(([language, block]) => {
    const texts = flattenTexts(block);
    const missing: string[] = [];
    const sameAsEnglish: string[] = [];
    for (const [key, englishText] of englishTexts) {
      if (!texts.has(key)) missing.push(key);
      else if (texts.get(key) === englishText) sameAsEnglish.push(key);
    }
    return { language, missing, sameAsEnglish };
  });
}
