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
  /** Keys English does not have: no screen would ever show them. */
  readonly unknown: readonly string[];
  /** Keys whose text is empty or blank. */
  readonly empty: readonly string[];
  /** Keys whose `{name}` places differ from the English text's. */
  readonly placesDiffer: readonly string[];
}

/** The `{name}` places a text asks `fillIn` to fill, sorted. */
export function placesOf(text: unknown): string[] {
  return [...String(text).matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}

/** The gaps and faults of each block against English; empty lists mean the block is whole. */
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
    const unknown = [...texts.keys()].filter((key) => !englishTexts.has(key));
    const empty = [...texts].filter(([, text]) => String(text).trim() === '').map(([key]) => key);
    const placesDiffer = [...texts]
      .filter(([key]) => englishTexts.has(key))
      .filter(([key, text]) => placesOf(text).join() !== placesOf(englishTexts.get(key)).join())
      .map(([key]) => key);
    return { language, missing, sameAsEnglish, unknown, empty, placesDiffer };
  });
}
